/*
 * Runs `requestJson` against mocked endpoints and checks both directions: what goes out (address,
 * body, content type) and how the reply becomes either a returned value or an error carrying the
 * status. Each case installs its own handlers before it calls. The last case needs no network and
 * checks the envelope test and the URL builder directly.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiAt, server } from '../test/server';
import { apiOriginUrl, envelopeData, isSuccess, requestJson } from './request';

describe('requestJson', () => {
  it('sends JSON, reads a reply after a comment line, and builds the query without absent values', async () => {
    // Filled in by the handler while the request runs, so the assertions may read it only after
    // the reply has been awaited.
    let seen: { url: string; body: unknown; type: string | null } | null = null;
    server.use(
      http.post(apiAt('/api/v1/echo'), async ({ request }) => {
        seen = { url: request.url, body: await request.json(), type: request.headers.get('content-type') };
        // Handed to `JSON.parse` as it stands, this body would throw; the comment line has to be
        // dropped first.
        return new HttpResponse('// note\n{"success":true,"data":[1]}', {
          headers: { 'Content-Type': 'application/json' },
        });
      }),
    );
    const reply = await requestJson('/api/v1/echo', {
      method: 'POST',
      body: { a: 1 },
      query: { page: 2, q: 'a b', none: undefined },
    });
    expect(envelopeData(reply)).toEqual([1]);
    // `URLSearchParams` writes the space in "a b" as "+", and `none` is gone because its value is
    // undefined.
    expect(seen!.url).toBe(apiAt('/api/v1/echo?page=2&q=a+b'));
    expect(seen!.body).toEqual({ a: 1 });
    expect(seen!.type).toBe('application/json');
  });

  // The second row sends the JSON text `null`, which parses but holds no message, so the error
  // falls back to the text built from the status.
  it.each([
    [422, { message: 'The email is invalid.' }, 'The email is invalid.'],
    [500, null, 'Request failed with status 500'],
  ])('fails with the status and the backend’s message (%i)', async (status, body, message) => {
    server.use(http.get(apiAt('/api/v1/fail'), () => HttpResponse.json(body, { status })));
    await expect(requestJson('/api/v1/fail')).rejects.toMatchObject({ status, message });
  });

  it('with anyStatus reads the body of a refusal as the answer, and still fails on a body that is no JSON', async () => {
    server.use(
      http.post(apiAt('/api/v1/refused'), () =>
        HttpResponse.json({ success: false, message: 'No' }, { status: 422 }),
      ),
      http.get(apiAt('/api/v1/broken'), () => new HttpResponse('<html>', { status: 502 })),
    );
    await expect(
      requestJson('/api/v1/refused', { method: 'POST', body: {}, anyStatus: true }),
    ).resolves.toEqual({
      success: false,
      message: 'No',
    });
    // "<html>" cannot be parsed. With `anyStatus` that raises the error at once, still with the
    // 502, instead of returning a null payload as if it were the answer.
    await expect(requestJson('/api/v1/broken', { anyStatus: true })).rejects.toMatchObject({
      name: 'ApiError',
      status: 502,
    });
  });

  it('tells a success envelope from anything else', () => {
    // The string 'true' fails because the flag is compared strictly with the boolean.
    expect([{ success: true }, { success: 'true' }, null, [], 'x'].map((reply) => isSuccess(reply))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    // The path already has a "?", so the query joins with "&". The pattern is anchored only at its
    // end, which leaves the API origin open.
    expect(apiOriginUrl('/api/x?a=1', { b: 2 })).toMatch(/\/api\/x\?a=1&b=2$/);
  });
});
