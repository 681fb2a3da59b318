/*
 * Covers the lighter request helper, from joining addresses to reading replies. The join cases are
 * plain calls with a given base; the rest go through the mock server, where some handlers replace
 * a reply or record the headers received. Unlike apiClient, failures here surface as plain errors.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiAt, server } from '../test/server';
import { apiUrl, fetchJson, joinApiUrl } from './fetchJson';

describe('joinApiUrl', () => {
  // A leading "/api" is dropped only when the base itself ends in "/api", so "/apix" keeps the
  // full path. Absolute addresses are recognised in any letter case and returned untouched.
  it.each([
    ['https://x.in/api', '/api/v1/countries', 'https://x.in/api/v1/countries'],
    ['https://x.in/api/', '/api/v1/countries', 'https://x.in/api/v1/countries'],
    ['https://x.in', '/api/v1/countries', 'https://x.in/api/v1/countries'],
    ['https://x.in/api', 'v1/countries', 'https://x.in/api/v1/countries'],
    ['https://x.in/api', 'HTTPS://OTHER.IN/a', 'HTTPS://OTHER.IN/a'],
    ['https://x.in/api', 'http://other.in/a', 'http://other.in/a'],
    ['https://x.in/api', '', 'https://x.in/api'],
    ['https://x.in/api', undefined, 'https://x.in/api'],
    ['https://x.in/apix', '/api/v1/a', 'https://x.in/apix/api/v1/a'],
  ])('joinApiUrl(%s, %s) is %s', (base, path, expected) => {
    expect(joinApiUrl(base, path)).toBe(expected);
  });

  it('gives one "/api" on the page base', () => {
    expect(apiUrl('/api/v1/countries')).toBe(apiAt('/api/v1/countries'));
  });
});

describe('fetchJson', () => {
  it('reads a reply with a comment line', async () => {
    const reply = await fetchJson<{ slug: string }[]>('/api/v1/countries');
    expect(reply.map((c) => c.slug)).toContain('nepal');
  });

  it('raises with the status and body on failure, and re-raises a parse error', async () => {
    server.use(
      http.get(apiAt('/api/v1/bad'), () => new HttpResponse('nope', { status: 503 })),
      http.get(apiAt('/api/v1/twice'), () => new HttpResponse('// a\n// b\n{}', { status: 200 })),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(fetchJson('/api/v1/bad')).rejects.toThrow('Request failed 503: nope');
    // The second comment line survives stripping, and the parser's own error is passed on without
    // a wrapper.
    await expect(fetchJson('/api/v1/twice')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('sends only Accept by default, and only the caller headers when given', async () => {
    const seen: (string | null)[][] = [];
    server.use(
      http.get(apiAt('/api/v1/probe'), ({ request }) => {
        seen.push([request.headers.get('accept'), request.headers.get('x-extra')]);
        return HttpResponse.json({});
      }),
    );
    await fetchJson('/api/v1/probe');
    await fetchJson('/api/v1/probe', { headers: { 'X-Extra': '1' } });
    expect(seen[0]).toEqual(['application/json', null]);
    expect(seen[1][1]).toBe('1');
    // Caller options are spread over the defaults, so a headers object replaces the default one
    // whole and the JSON Accept is lost.
    expect(seen[1][0]).not.toBe('application/json');
  });
});
