/*
 * Checks the three home requests against a mocked HTTP server: how a failure is logged and passed
 * on, and what a successful call sends and returns.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { failure } from '../../test/failure';
import { apiAt, server } from '../../test/server';
import { storeSession } from '../../test/session';
import { getHomeData, getLeadingInstitutions, getRecommendedColleges } from './homeServices';

describe('home services', () => {
  // Each row pairs a service with the path it must call and the log line it must write, so
  // swapping two paths or lines in the services fails here.
  it.each([
    [getHomeData, '/api/v1/home/data', 'Error fetching home data:'],
    [getLeadingInstitutions, '/api/v1/home/leading-institutions', 'Error fetching leading institutions:'],
    [getRecommendedColleges, '/api/v1/home/recommended-colleges', 'Error fetching recommended colleges:'],
  ])('%o logs its own line and throws the ApiError on', async (service, path, line) => {
    // Replaces console.error with a silent spy, which keeps the expected failure out of the test
    // output while recording its arguments.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get(apiAt(path), () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })));
    const error = await failure(service());
    expect(error).toMatchObject({ status: 500, message: 'Server Error' });
    expect(log).toHaveBeenCalledWith(line, error);
  });

  it('return the reply unchanged, without an Authorization header even when signed in', async () => {
    // A stored session makes the missing header meaningful: without one there would be no token to
    // leave out.
    storeSession();
    const headers: (string | null)[] = [];
    server.use(
      http.get(apiAt('/api/v1/home/recommended-colleges'), ({ request }) => {
        headers.push(request.headers.get('authorization'));
        return HttpResponse.json({ MBBS_Goa: [{ name: 'Goa' }] });
      }),
    );
    expect(await getRecommendedColleges()).toEqual({ MBBS_Goa: [{ name: 'Goa' }] });
    // One null entry proves two things: exactly one request was made, and it carried no
    // Authorization header.
    expect(headers).toEqual([null]);
  });
});
