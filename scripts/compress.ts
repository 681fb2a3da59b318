// The last step of the build: Brotli and gzip copies beside the built site's text files.
// Usage: tsx scripts/compress.ts [folder], default dist/.
import path from 'node:path';
import { precompress } from './compress/precompress';

const dist = path.resolve(process.argv[2] ?? process.env.DIST ?? 'dist');
const started = performance.now();
const result = await precompress(dist);
const kB = (bytes: number) => `${Math.round(bytes / 1024)} kB`;
console.log(
  `[compress] ${result.files} files, ${kB(result.bytes)} → brotli ${kB(result.brotliBytes)}, gzip ${kB(result.gzipBytes)} ` +
    `(${Math.round(performance.now() - started)} ms)`,
);
