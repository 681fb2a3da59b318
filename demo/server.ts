import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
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
 * The serving rule: an existing file is served; "/x" is answered by "x/index.html" when that exists,
 * without a redirect; any other path gets the neutral shell. Files with an extension never get the shell.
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
  if (path.extname(decoded) !== '') return null;
  const shell = path.join(root, SHELL_FILE);
  if (await isFile(shell)) return { file: shell, status: 200 };
  const fallback = path.join(root, 'index.html');
  return (await isFile(fallback)) ? { file: fallback, status: 200 } : null;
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

async function sendResponse(res: ServerResponse, response: Response, head: boolean) {
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.setHeader('Cache-Control', res.getHeader('Cache-Control') ?? 'no-store');
  res.end(head ? undefined : Buffer.from(await response.arrayBuffer()));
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
      if (pathname.startsWith('/api/') || pathname.startsWith('/demo-services/')) {
        if (options.latencyMs) await new Promise((r) => setTimeout(r, options.latencyMs));
        await sendResponse(res, await backend.handle(await toRequest(req, origin)), head);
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
      res.writeHead(found.status, {
        'Content-Type': MIME[ext] ?? 'application/octet-stream',
        'Cache-Control':
          found.file.includes(`${path.sep}assets${path.sep}`) && ext !== '.html'
            ? 'public, max-age=31536000, immutable'
            : 'no-cache',
      });
      if (head) res.end();
      else createReadStream(found.file).pipe(res);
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
