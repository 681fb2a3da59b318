// @vitest-environment node
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { get as httpGet } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { precompress } from '../scripts/compress/precompress';
import { resolveStaticFile, startDemoServer } from './server';

/**
 * Filled in by the hook below, so tests may read it only inside their callbacks, not while the
 * cases are being collected.
 */
let root = '';
// The smallest site that tells the outcomes apart: a home page, a page in its own directory, one
// asset, and 200.html as the shell for routes without a file.
beforeAll(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'vtr-serve-'));
  await mkdir(path.join(root, 'about'));
  await mkdir(path.join(root, 'assets'));
  await writeFile(path.join(root, 'index.html'), 'home');
  await writeFile(path.join(root, '200.html'), 'shell');
  await writeFile(path.join(root, 'about', 'index.html'), 'about');
  await writeFile(path.join(root, 'assets', 'logo.svg'), '<svg/>');
});

describe('the serving rule', () => {
  // A path with a file is answered by it, with or without a final slash. A missing file with a
  // known extension, in either case, gives null instead of the shell. Dots alone do not make a
  // file: 'neet-2025.guide' and 'st.-johns-medical-college' are still page routes. Paths that
  // climb above the root, plain or percent-encoded, end at the shell.
  it.each([
    ['/', 'index.html'],
    ['/about', 'about/index.html'],
    ['/about/', 'about/index.html'],
    ['/assets/logo.svg', 'assets/logo.svg'],
    ['/noctrel/profile', '200.html'],
    ['/university/some-slug', '200.html'],
    ['/brochure.pdf', null],
    ['/assets/missing.png', null],
    ['/assets/no-such-file.js', null],
    ['/assets/index-abc123.CSS', null],
    ['/site.webmanifest', null],
    ['/fonts/inter.woff2', null],
    ['/university/st.-johns-medical-college', '200.html'],
    ['/blog/neet-2025.guide', '200.html'],
    ['/university/dr.-b.r.-ambedkar-medical-college/', '200.html'],
    ['/../../etc/passwd', '200.html'],
    ['/%2e%2e/%2e%2e/etc/hosts', '200.html'],
  ])('%s is answered by %s', async (urlPath, expected) => {
    const found = await resolveStaticFile(root, urlPath);
    // Temporary directories differ between runs, so the result is compared relative to the root.
    expect(found ? path.relative(root, found.file) : null).toBe(expected);
  });
});

describe('compressed files', () => {
  // Long and repetitive, 2222 characters in all, so that compression pays off; tiny.txt is the
  // opposite case.
  const body = `<!doctype html><p>${'entry page '.repeat(200)}</p>`;
  let site = '';
  let origin = '';
  let close: () => Promise<void> = async () => {};
  beforeAll(async () => {
    site = await mkdtemp(path.join(os.tmpdir(), 'vtr-encoded-'));
    await mkdir(path.join(site, 'about'));
    await writeFile(path.join(site, 'about', 'index.html'), body);
    await writeFile(path.join(site, 'logo.png'), 'not really a picture');
    await writeFile(path.join(site, 'tiny.txt'), 'hi');
    // Has to follow the writes, because it compresses the files that are in the directory at that
    // moment.
    await precompress(site);
    // Port 0 lets the system pick a free port, so the address is known only from the running
    // server.
    const running = await startDemoServer({ dist: site, port: 0 });
    origin = running.origin;
    close = running.close;
    // Vitest runs a function returned from beforeAll as the teardown, which closes the server
    // after this group.
    return () => close();
  });

  const get = (urlPath: string, acceptEncoding: string) =>
    new Promise<{ headers: Record<string, unknown>; bytes: Buffer }>((resolve, reject) => {
      // Node's plain http client leaves the body encoded, so the tests can inspect the bytes as
      // sent; fetch would decompress them first.
      httpGet(`${origin}${urlPath}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, bytes: Buffer.concat(chunks) }));
      }).on('error', reject);
    });

  // Covers the server's preference for br, a refusal by q=0, a low but acceptable weight, and two
  // requests that must get the plain file.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding "%s" is sent as %s', async (acceptEncoding, encoding) => {
    const { headers, bytes } = await get('/about', acceptEncoding);
    expect(headers['content-encoding']).toBe(encoding);
    // Expected on the plain reply too, since a cache must know that the same URL has encoded
    // variants.
    expect(headers.vary).toBe('Accept-Encoding');
    // The length has to count the bytes sent, not those of the decoded page.
    expect(headers['content-length']).toBe(String(bytes.length));
    const decoded =
      encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes;
    expect(decoded.toString()).toBe(body);
  });

  it('sends pictures and files too small to compress as they are', async () => {
    for (const urlPath of ['/logo.png', '/tiny.txt']) {
      const { headers } = await get(urlPath, 'br, gzip');
      expect(headers['content-encoding'], urlPath).toBeUndefined();
    }
    // A picture has no encoded variant, so its reply does not vary by the header.
    expect((await get('/logo.png', 'br')).headers.vary).toBeUndefined();
  });

  // This reply is made per request and has no file in the site directory, so precompress cannot
  // have prepared it.
  it('compresses the backend JSON on the fly', async () => {
    const { headers, bytes } = await get('/api/v1/states', 'gzip');
    expect(headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(bytes).toString()).toContain('"data"');
  });
});
