// Writes the entry pages into the built site. Imported after the build settings are in the environment.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { createDemoBackend } from '../../demo/backend';
import { analyticsSettings, API_ORIGIN_SETTING } from '../../src/settings/app';
import { storageImageBase } from '../../src/widgets/head/seoMeta';
import { abroadHeroLogo, abroadHeroPicture } from '../../src/directory/abroad/abroadPictures';
import { blogPostCover } from '../../src/blog/blogPictures';
import { backendGetter, readPrerenderData } from './backendSource';
import { createFragmentCleaner } from './cleanFragments';
import {
  collectEntryPages,
  entryPageFile,
  familyFirstPictures,
  familyPageModules,
  pictureBase,
  renderEntryPage,
  serverContentFamilies,
  type BuildAssets,
  type PageFamily,
  type PageOptions,
} from './entryPages';

interface ManifestChunk {
  file: string;
  name?: string;
  css?: string[];
  isEntry?: boolean;
  imports?: string[];
}

/** The chunk of a module named by file name ("HomePage.tsx"), wherever its folder is. */
function findChunk(manifest: Record<string, ManifestChunk>, fileName: string): ManifestChunk | null {
  const stem = fileName.replace(/\.[jt]sx?$/, '');
  const byKey = Object.entries(manifest).find(([key]) => key.endsWith(`/${fileName}`));
  return byKey?.[1] ?? Object.values(manifest).find((chunk) => chunk.name === stem) ?? null;
}

/**
 * A chunk's file and every file it imports statically, less the entry bundle itself; their stylesheets
 * into `styles`.
 */
function chunkFiles(
  manifest: Record<string, ManifestChunk>,
  chunk: ManifestChunk,
  into: Set<string>,
  styles?: Set<string>,
): void {
  if (chunk.isEntry || into.has(`/${chunk.file}`)) return;
  into.add(`/${chunk.file}`);
  for (const css of chunk.css ?? []) styles?.add(`/${css}`);
  for (const key of chunk.imports ?? []) {
    const imported = manifest[key];
    if (imported) chunkFiles(manifest, imported, into, styles);
  }
}

/** Each family's route chunks, for modulepreload links. */
export function familyPreloads(
  manifest: Record<string, ManifestChunk>,
): Partial<Record<PageFamily, string[]>> {
  return familyAssets(manifest).scripts;
}

/**
 * Each family's route chunks and the stylesheets they bring besides the entry's own. The page's stylesheets
 * are linked by the entry page too, else the route's code waits for them to arrive before it draws.
 */
export function familyAssets(manifest: Record<string, ManifestChunk>): {
  scripts: Partial<Record<PageFamily, string[]>>;
  styles: Partial<Record<PageFamily, string[]>>;
} {
  const scripts: Partial<Record<PageFamily, string[]>> = {};
  const styles: Partial<Record<PageFamily, string[]>> = {};
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
  const shared = new Set<string>();
  for (const css of entry?.css ?? []) shared.add(`/${css}`);
  for (const key of entry?.imports ?? [])
    if (manifest[key]) chunkFiles(manifest, manifest[key], new Set(), shared);
  for (const [family, module] of Object.entries(familyPageModules) as [PageFamily, string][]) {
    const files = new Set<string>();
    const own = new Set<string>();
    // What the entry bundle itself imports comes first: every page needs it at once.
    for (const key of entry?.imports ?? []) if (manifest[key]) chunkFiles(manifest, manifest[key], files);
    const chunk = findChunk(manifest, module);
    if (chunk) chunkFiles(manifest, chunk, files, own);
    else console.warn(`[prerender] no chunk for ${module} in the build manifest; its page loads it late`);
    scripts[family] = [...files];
    styles[family] = [...own].filter((css) => !shared.has(css));
  }
  return { scripts, styles };
}

/** The record a page's first reply names, or null. */
function replyRecord(reply: unknown): Record<string, unknown> | null {
  const record =
    reply && typeof reply === 'object' && 'data' in reply ? (reply as { data: unknown }).data : null;
  return record && typeof record === 'object' && !Array.isArray(record)
    ? (record as Record<string, unknown>)
    : null;
}

/** An abroad university's hero picture and logo, from the page's own first reply; none without a record. */
export function abroadFirstPictures(reply: unknown, options: PageOptions): string[] {
  const record = replyRecord(reply);
  if (!record) return [];
  const base = pictureBase(options);
  return [abroadHeroPicture(record.image_url, base), abroadHeroLogo(record.logo_url, base)];
}

/** A blog post's cover, from the page's own first reply; none for a reply without a post. */
export function blogPostFirstPictures(reply: unknown): string[] {
  const record = replyRecord(reply);
  return record ? [blogPostCover(record.featured_image)] : [];
}

/** The built files of each family's first-screen pictures. */
function builtFirstPictures(manifest: Record<string, ManifestChunk>): Partial<Record<PageFamily, string[]>> {
  const built: Partial<Record<PageFamily, string[]>> = {};
  for (const [family, sources] of Object.entries(familyFirstPictures) as [PageFamily, string[]][]) {
    built[family] = sources.flatMap((source) => {
      const file = manifest[source]?.file;
      if (!file) console.warn(`[prerender] no built file for ${source}; its page asks for it late`);
      return file ? [`/${file}`] : [];
    });
  }
  return built;
}

export const SHELL_FILE = '200.html';

/** The hashed bundle and stylesheet of the entry page, from the build manifest. */
export async function readBuildAssets(dist: string): Promise<BuildAssets> {
  const manifest = JSON.parse(await readFile(path.join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const entry = manifest['index.html'] ?? Object.values(manifest).find((chunk) => chunk.isEntry);
  // The stylesheet belongs to the entry, or to the chunk of shared code the entry starts with.
  const stylesheet =
    entry?.css?.[0] ??
    entry?.imports?.map((key) => manifest[key]?.css?.[0]).find((file) => file !== undefined);
  if (!entry?.file || !stylesheet) throw new Error('The build manifest names no entry bundle and stylesheet');
  const family = familyAssets(manifest);
  return {
    script: `/${entry.file}`,
    stylesheet: `/${stylesheet}`,
    modulePreloads: family.scripts,
    pageStylesheets: family.styles,
    firstPictures: builtFirstPictures(manifest),
  };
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
    storageBase: storageImageBase(backendOrigin),
    analytics: analyticsSettings,
    apiOrigin: backendOrigin,
  };
  const skipped: string[] = [];
  let pages = 0;
  const cleaner = createFragmentCleaner();
  try {
    for (const entry of collectEntryPages(data, options)) {
      const file = entryPageFile(entry.path);
      if (!file) {
        skipped.push(entry.path);
        continue;
      }
      if (serverContentFamilies.has(entry.family)) {
        // The page's own first replies, so its content is cleaned exactly as the page will receive it.
        const replies = await Promise.all(entry.data.map((api) => get(api)));
        entry.fragments = cleaner.fragmentsOf(entry.path, replies, entry.family === 'blogPost');
        if (entry.family === 'abroadUniversity') entry.pictures = abroadFirstPictures(replies[0], options);
        if (entry.family === 'blogPost') entry.pictures = blogPostFirstPictures(replies[0]);
      }
      const target = path.join(dist, file);
      await mkdir(path.dirname(target), { recursive: true });
      await writeFile(target, renderEntryPage(entry, assets, options));
      pages += 1;
    }
  } finally {
    cleaner.close();
  }
  return { pages, skipped, readMs: readDone - started, writeMs: performance.now() - readDone };
}
