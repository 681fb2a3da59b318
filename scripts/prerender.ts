// Runs after `vite build`: keeps the built entry page as the neutral shell for paths without a page of their own.
import { copyFile } from 'node:fs/promises';
import path from 'node:path';

const dist = path.resolve(process.env.DIST ?? 'dist');
await copyFile(path.join(dist, 'index.html'), path.join(dist, '200.html'));
console.log('[prerender] neutral shell written to 200.html');
