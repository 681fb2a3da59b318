// Runs after `vite build`: writes the pre-rendered entry pages and the neutral shell into dist/.
// Usage: tsx scripts/prerender.ts [--mode demo]. The build's VITE_… settings are loaded for the same mode.
import path from 'node:path';
import { loadEnv } from 'vite';

const modeIndex = process.argv.indexOf('--mode');
const mode = modeIndex > 0 ? process.argv[modeIndex + 1] : 'production';
Object.assign(process.env, loadEnv(mode, process.cwd(), 'VITE_'), { ...process.env });

const { generateEntryPages } = await import('./prerender/generate');
if (mode !== 'demo' && !process.env.VITE_API_ORIGIN)
  console.warn('[prerender] VITE_API_ORIGIN is empty: the entry pages are written from the demo backend');
const dist = path.resolve(process.env.DIST ?? 'dist');
try {
  const result = await generateEntryPages(dist);
  console.log(
    `[prerender] ${result.pages} entry pages written (${Math.round(result.readMs + result.writeMs)} ms), neutral shell in 200.html`,
  );
  if (result.skipped.length > 0)
    console.warn('[prerender] paths that would leave their folder, skipped:', result.skipped);
} catch (error) {
  console.error('[prerender] failed:', error instanceof Error ? error.message : error);
  process.exit(1);
}
