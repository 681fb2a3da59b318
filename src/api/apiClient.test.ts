/*
 * Runs apiClient against a mock HTTP server and checks what it sends, what it yields, how it fails
 * and what it logs. A test registers a handler for /api/v1/probe with server.use, makes one call,
 * then inspects the result or the values the handler captured. Console methods are replaced by
 * spies, either to keep expected errors out of the output or to search the logged arguments.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { failure } from '../test/failure';
import { server, apiAt } from '../test/server';
import { apiClient, apiClientUrl } from './apiClient';
import { setUnauthorizedHandler } from './unauthorized';
import { resolveApiRoot } from './apiBase';

/**
 * Sends the body exactly as written under any content type, which HttpResponse.json cannot do
 * because it serialises its argument.
 */
const raw = (body: string, type: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': type } });

describe('base addresses', () => {
  // Only one trailing "/" is removed, so "api//" keeps one. An undefined setting selects the
  // parameter default API_BASE_URL, so the last row also depends on that setting in the test
  // environment.
  it.each([
    ['https://api.example.in/api/', 'https://api.example.in/api'],
    ['https://api.example.in/api//', 'https://api.example.in/api/'],
    ['https://api.example.in/api', 'https://api.example.in/api'],
    ['', 'https://origin.example.in/api'],
    [undefined, 'https://origin.example.in/api'],
  ])('resolveApiRoot(%j) is %s', (setting, expected) => {
    expect(resolveApiRoot(setting, 'https://origin.example.in')).toBe(expected);
  });

  it('puts a "/" before a path that lacks one and requests the root for an empty path', () => {
    expect(apiClientUrl('v1/states')).toBe(apiAt('/api/v1/states'));
    // An empty path is normalised to "/", hence the trailing slash after "/api".
    expect(apiClientUrl('')).toBe(apiAt('/api/'));
  });
});

describe('apiClient replies', () => {
  // No handler is registered here, so the reply comes from the test server's own handlers.
  it('drops one leading comment line before parsing JSON', async () => {
    const reply = await apiClient<{ success: boolean; data: unknown[] }>('/v1/states');
    expect(reply.success).toBe(true);
    expect(reply.data.length).toBeGreaterThan(20);
  });

  // The content type is matched by inclusion, so a charset suffix still selects JSON parsing. An
  // empty JSON body yields null rather than a parse error, and other types come back as text. Each
  // response is built once with the table and its body can be read once, so a row may make only
  // one request.
  it.each([
    [
      'json with charset and a comment line',
      raw('// note\r\n{"a":1}', 'application/json; charset=utf-8'),
      { a: 1 },
    ],
    ['an empty JSON body', raw('', 'application/json'), null],
    ['a text body', raw('plain words', 'text/plain'), 'plain words'],
  ])('yields the payload for %s', async (_label, response, expected) => {
    server.use(http.get(apiAt('/api/v1/probe'), () => response));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(apiClient('/v1/probe')).resolves.toEqual(expected);
  });

  // Only one comment line is stripped, so "// two" is left in front of the object and JSON.parse
  // throws. Because the status is 200, that becomes an ApiError instead of a null payload.
  it('fails, never yields "no data", for a successful JSON reply that does not parse', async () => {
    server.use(http.get(apiAt('/api/v1/probe'), () => raw('// one\n// two\n{"a":1}', 'application/json')));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(apiClient('/v1/probe')).rejects.toMatchObject({
      message: 'The server sent a reply that could not be read',
      status: 200,
    });
  });

  // The message comes from the payload when it holds a non-empty text; otherwise it is built from
  // the status. The data is the parsed JSON, or the raw text for a body that is not JSON.
  it.each([
    [
      'a JSON message',
      () => HttpResponse.json({ success: false, message: 'Invalid state' }, { status: 500 }),
      'Invalid state',
      { success: false, message: 'Invalid state' },
    ],
    [
      'an HTML body',
      () => raw('<h1>oops</h1>', 'text/html', 500),
      'Request failed with status 500',
      '<h1>oops</h1>',
    ],
    [
      'an empty message',
      () => HttpResponse.json({ message: '' }, { status: 422 }),
      'Request failed with status 422',
      { message: '' },
    ],
  ])('raises ApiError from %s', async (_label, reply, message, data) => {
    server.use(http.get(apiAt('/api/v1/probe'), reply));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const error = await failure(apiClient('/v1/probe'));
    expect(error.message).toBe(message);
    expect(error.data).toEqual(data);
    expect(error.status).toBeDefined();
  });

  // HttpResponse.error() makes the request itself fail, so apiClient wraps the cause with a
  // message alone. The wording depends on the platform, so the test only asks that it is not
  // empty.
  it('raises ApiError without status when no reply arrives', async () => {
    server.use(http.get(apiAt('/api/v1/probe'), () => HttpResponse.error()));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const error = await failure(apiClient('/v1/probe'));
    expect(error.status).toBeUndefined();
    expect(error.data).toBeUndefined();
    expect(error.message).not.toBe('');
  });
});

describe('apiClient requests', () => {
  it('sends JSON bodies, lets callers replace default headers, and never logs the Authorization value', async () => {
    let seen: { type: string | null; accept: string | null; body: unknown } | null = null;
    server.use(
      http.post(apiAt('/api/v1/probe'), async ({ request }) => {
        seen = {
          type: request.headers.get('content-type'),
          accept: request.headers.get('accept'),
          body: await request.json(),
        };
        return HttpResponse.json({ ok: true });
      }),
    );
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await apiClient('/v1/probe', {
      method: 'POST',
      body: { year: 2027 },
      headers: { Accept: 'text/plain', Authorization: 'Bearer secret-token-value' },
    });
    // The caller's Accept replaced the default, while Content-Type kept its default because the
    // caller did not name it.
    expect(seen).toEqual({ type: 'application/json', accept: 'text/plain', body: { year: 2027 } });
    // Serialising every recorded call lets one search find the value at any depth of the logged
    // arguments.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-token-value');
  });

  // The multipart type needs a boundary that the platform adds only when no Content-Type is set.
  // apiClient therefore deletes the header after merging the caller's; if application/json stayed,
  // the handler could not read the form.
  it('lets the platform set the multipart type for form data, even over a caller header', async () => {
    let type: string | null = null;
    let name: FormDataEntryValue | null = null;
    server.use(
      http.post(apiAt('/api/v1/probe'), async ({ request }) => {
        type = request.headers.get('content-type');
        name = (await request.formData()).get('name');
        return HttpResponse.json({ ok: true });
      }),
    );
    const form = new FormData();
    form.append('name', 'Aarav');
    await apiClient('/v1/probe', {
      method: 'POST',
      body: form,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(name).toBe('Aarav');
  });

  // The keys token and user are masked with their whole values, so the phone goes with its parent.
  // The key data is not sensitive itself, so the email is reached only by descending into it.
  it('redacts tokens and personal data from logged payloads', async () => {
    server.use(
      http.get(apiAt('/api/v1/probe'), () =>
        HttpResponse.json({
          token: 'tok-123',
          user: { name: 'A', phone: '9876543210' },
          data: { email: 'a@b.in' },
        }),
      ),
    );
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await apiClient('/v1/probe');
    const logged = JSON.stringify(debug.mock.calls);
    for (const secret of ['tok-123', '9876543210', 'a@b.in']) expect(logged).not.toContain(secret);
  });
});

describe('the 401 rule', () => {
  // Both rows fail with status 401; only the number of handler calls differs. The probe address
  // matches none of the exempt sign-in addresses, so the rule would otherwise apply.
  it.each([
    ['applies on a protected read', {}, 1],
    ['is skipped when the caller says the read is public', { skipUnauthorizedRule: true }, 0],
  ])('%s', async (_label, options, calls) => {
    const handler = vi.fn();
    const restore = setUnauthorizedHandler(handler);
    try {
      server.use(http.get(apiAt('/api/v1/probe'), () => HttpResponse.json({}, { status: 401 })));
      vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect((await failure(apiClient('/v1/probe', options))).status).toBe(401);
      expect(handler).toHaveBeenCalledTimes(calls);
    } finally {
      // Runs even when an expectation throws, so the mock handler does not stay registered for
      // later tests.
      restore();
    }
  });
});
