// Writes the entry pages into the built site. Imported after the build settings are in the environment.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { createDemoBackend } from '../../demo/backend';
import { analyticsSettings, API_ORIGIN_SETTING } from '../../src/settings';
import { siteOrigin } from '../../src/widgets/seoMeta';
import { backendGetter, readPrerenderData } from './backendSource';
import {
  collectEntryPages,
  entryPageFile,
  renderEntryPage,
  type BuildAssets,
  type PageOptions,
} from './entryPages';

export const SHELL_FILE = '200.html';

/** The hashed bundle and stylesheet of the entry page, from the build manifest. */
export async function readBuildAssets(dist: string): Promise<BuildAssets> {
  const manifest = JSON.parse(await readFile(path.join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    { file: string; css?: string[]; isEntry?: boolean }
  >;
  const entry = manifest['index.html'] ?? Object.values(manifest).find((chunk) => chunk.isEntry);
  if (!entry?.file || !entry.css?.[0])
    throw new Error('The build manifest names no entry bundle and stylesheet');
  return { script: `/${entry.file}`, stylesheet: `/${entry.css[0]}` };
}

export interface GenerateResult {
  pages: number;
  skipped: string[];
  readMs: number;
  writeMs: number;
}

/** Reads the backend (the demo one unless an API origin is set), then writes one index.html per URL. */
export async function generateEntryPages(
  dist: string,
  backendOrigin = API_ORIGIN_SETTING,
): Promise<GenerateResult> {
  const started = performance.now();
  // The neutral shell for paths without an entry page: the built index.html, before "/" replaces it.
  await copyFile(path.join(dist, 'index.html'), path.join(dist, SHELL_FILE));
  const assets = await readBuildAssets(dist);
  const demo = backendOrigin === '' ? createDemoBackend() : null;
  const get = demo
    ? backendGetter((url) => demo.handle(new Request(url)), 'http://demo.local')
    : backendGetter((url) => fetch(url, { headers: { Accept: 'application/json' } }), backendOrigin);
  const data = await readPrerenderData(get);
  const readDone = performance.now();
  const options: PageOptions = {
    storageBase: `${backendOrigin || siteOrigin}/storage/app/public/`,
    analytics: analyticsSettings,
  };
  const skipped: string[] = [];
  let pages = 0;
  for (const entry of collectEntryPages(data, options)) {
    const file = entryPageFile(entry.path);
    if (!file) {
      skipped.push(entry.path);
      continue;
    }
    const target = path.join(dist, file);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, renderEntryPage(entry, assets, options));
    pages += 1;
  }
  return { pages, skipped, readMs: readDone - started, writeMs: performance.now() - readDone };
}
