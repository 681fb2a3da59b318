// Writes a Brotli and a gzip copy beside every text file of the built site, once, so the server sends
// compressed bytes without compressing on each request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Files worth compressing, by extension. Pictures and fonts are compressed already. */
export const TEXT_EXTENSIONS = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.txt',
  '.xml',
  '.map',
]);

/** Below this, the compressed copy can be larger than the file and its headers. */
export const MIN_BYTES = 512;

async function* walk(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    // Vite's manifest is build metadata, never served to visitors.
    if (entry.isDirectory()) {
      if (entry.name !== '.vite') yield* walk(full);
    } else if (entry.isFile()) yield full;
  }
}

export interface PrecompressResult {
  files: number;
  bytes: number;
  brotliBytes: number;
  gzipBytes: number;
}

/** Compresses the site folder's text files; a copy that would not be smaller is not written. */
export async function precompress(root: string, concurrency = 8): Promise<PrecompressResult> {
  const files: string[] = [];
  for await (const file of walk(root))
    if (TEXT_EXTENSIONS.has(path.extname(file).toLowerCase())) files.push(file);
  const result: PrecompressResult = { files: 0, bytes: 0, brotliBytes: 0, gzipBytes: 0 };
  let next = 0;
  const worker = async () => {
    while (next < files.length) {
      const file = files[next++];
      if ((await stat(file)).size < MIN_BYTES) continue;
      const body = await readFile(file);
      const [br, gzipped] = await Promise.all([
        brotli(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gz(body, { level: 9 }),
      ]);
      if (br.length < body.length) await writeFile(`${file}.br`, br);
      if (gzipped.length < body.length) await writeFile(`${file}.gz`, gzipped);
      result.files += 1;
      result.bytes += body.length;
      result.brotliBytes += Math.min(br.length, body.length);
      result.gzipBytes += Math.min(gzipped.length, body.length);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  return result;
}
