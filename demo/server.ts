import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { createDemoBackend, type DemoBackend } from './backend';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.woff2': 'font/woff2',
};

/** The neutral shell: the entry page for paths that have no pre-rendered page of their own. */
export const SHELL_FILE = '200.html';

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Extensions of the files the site serves. A missing path ending in one of them is a missing file (404);
 * any other path, a slug with a dot in it too ("st.-johns-medical-college"), is a page of the application.
 */
export const FILE_EXTENSIONS = new Set([
  '.js',
  '.mjs',
  '.css',
  '.map',
  '.png',
  '.jpg',
  '.jpeg',
  '.gif',
  '.webp',
  '.avif',
  '.svg',
  '.ico',
  '.woff',
  '.woff2',
  '.ttf',
  '.otf',
  '.pdf',
  '.json',
  '.txt',
  '.xml',
  '.webmanifest',
  '.br',
  '.gz',
]);

/** Whether a missing path names a file the site would serve, by its last segment's extension. */
export function namesAFile(urlPath: string): boolean {
  return FILE_EXTENSIONS.has(path.posix.extname(urlPath).toLowerCase());
}

/**
 * The serving rule: an existing file is served; "/x" is answered by "x/index.html" when that exists,
 * without a redirect; a missing file (by its extension) is a 404; any other path gets the neutral shell.
 */
export async function resolveStaticFile(
  root: string,
  urlPath: string,
): Promise<{ file: string; status: number } | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = urlPath;
  }
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== root && !target.startsWith(root + path.sep)) return null;
  if (await isFile(target)) return { file: target, status: 200 };
  const index = path.join(target, 'index.html');
  if (await isFile(index)) return { file: index, status: 200 };
  if (namesAFile(decoded)) return null;
  const shell = path.join(root, SHELL_FILE);
  if (await isFile(shell)) return { file: shell, status: 200 };
  const fallback = path.join(root, 'index.html');
  return (await isFile(fallback)) ? { file: fallback, status: 200 } : null;
}

/** Types the build writes Brotli and gzip copies of (scripts/compress), and the API's JSON. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.xml', '.map']);

/** The codings a request accepts, from its Accept-Encoding header ("q=0" refuses one). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of value.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/** The precompressed copy of a file to send: Brotli first, then gzip, when accepted and written. */
export async function pickEncodedFile(
  file: string,
  accepted: Set<string>,
): Promise<{ file: string; encoding: 'br' | 'gzip' | null }> {
  if (accepted.has('br') && (await isFile(`${file}.br`))) return { file: `${file}.br`, encoding: 'br' };
  if (accepted.has('gzip') && (await isFile(`${file}.gz`))) return { file: `${file}.gz`, encoding: 'gzip' };
  return { file, encoding: null };
}

async function toRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
    else if (value !== undefined) headers.set(name, value);
  }
  const method = req.method ?? 'GET';
  const body = chunks.length > 0 && method !== 'GET' && method !== 'HEAD' ? Buffer.concat(chunks) : undefined;
  return new Request(new URL(req.url ?? '/', origin), { method, headers, body });
}

// Backend replies are compressed as a real API server's would be, so measured pages pay realistic bytes.
async function sendResponse(res: ServerResponse, response: Response, head: boolean, accepted: Set<string>) {
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.setHeader('Cache-Control', res.getHeader('Cache-Control') ?? 'no-store');
  let body = Buffer.from(await response.arrayBuffer());
  const type = String(res.getHeader('Content-Type') ?? '');
  if (/json|text|xml|javascript|svg/.test(type)) {
    res.setHeader('Vary', 'Accept-Encoding');
    if (accepted.has('gzip') && body.length >= 1024) {
      body = gzipSync(body);
      res.setHeader('Content-Encoding', 'gzip');
    }
  }
  res.setHeader('Content-Length', body.length);
  res.end(head ? undefined : body);
}

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** Folder of the built site; without it only the backend is served. */
  dist?: string;
  backend?: DemoBackend;
  /** Added delay for API replies, to see loading states by hand. */
  latencyMs?: number;
}

export interface RunningDemoServer {
  server: Server;
  origin: string;
  backend: DemoBackend;
  close: () => Promise<void>;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<RunningDemoServer> {
  const backend = options.backend ?? createDemoBackend();
  const host = options.host ?? '127.0.0.1';
  const root = options.dist ? path.resolve(options.dist) : null;
  let origin = '';

  const server = createServer(async (req, res) => {
    try {
      const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
      const head = req.method === 'HEAD';
      const accepted = acceptedEncodings(req.headers['accept-encoding']);
      if (pathname.startsWith('/api/') || pathname.startsWith('/demo-services/')) {
        if (options.latencyMs) await new Promise((r) => setTimeout(r, options.latencyMs));
        await sendResponse(res, await backend.handle(await toRequest(req, origin)), head, accepted);
        return;
      }
      if (!root || (req.method !== 'GET' && !head)) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      const found = await resolveStaticFile(root, pathname);
      if (!found) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      const ext = path.extname(found.file).toLowerCase();
      const compressible = COMPRESSIBLE.has(ext);
      const sent = compressible
        ? await pickEncodedFile(found.file, accepted)
        : { file: found.file, encoding: null };
      res.writeHead(found.status, {
        'Content-Type': MIME[ext] ?? 'application/octet-stream',
        'Content-Length': (await stat(sent.file)).size,
        'Cache-Control':
          found.file.includes(`${path.sep}assets${path.sep}`) && ext !== '.html'
            ? 'public, max-age=31536000, immutable'
            : 'no-cache',
        ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
        ...(sent.encoding ? { 'Content-Encoding': sent.encoding } : {}),
      });
      if (head) res.end();
      else createReadStream(sent.file).pipe(res);
    } catch (error) {
      console.error('[demo] request failed:', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('Server error');
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    server,
    origin,
    backend,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

// Run directly: serve the built site and the demo backend on one loopback origin.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 4173);
  const host = process.env.HOST ?? '127.0.0.1';
  const dist = process.env.DIST ?? (process.argv.includes('--api-only') ? undefined : 'dist');
  const latencyMs = Number(process.env.DEMO_LATENCY_MS ?? 0);
  startDemoServer({ port, host, dist, latencyMs }).then(
    ({ origin }) => console.log(`Vantoria demo running at ${origin}/${dist ? '' : ' (backend only)'}`),
    (error) => {
      console.error('Could not start the demo server:', error);
      process.exit(1);
    },
  );
}
