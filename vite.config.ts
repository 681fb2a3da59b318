import { defineConfig } from 'vitest/config';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';

const PHONE_AUTH_SETTINGS = [
  'VITE_PHONE_AUTH_API_KEY',
  'VITE_PHONE_AUTH_AUTH_DOMAIN',
  'VITE_PHONE_AUTH_PROJECT_ID',
  'VITE_PHONE_AUTH_STORAGE_BUCKET',
  'VITE_PHONE_AUTH_MESSAGING_SENDER_ID',
  'VITE_PHONE_AUTH_APP_ID',
];

// A production bundle carries no phone-auth stand-in, so SMS sign-in needs all six settings: stop the
// build instead of shipping a sign-in screen whose SMS button can only fail. The stand-in's module is
// unreachable there; it is also emptied so that none of its code lands in the output.
function productionPhoneAuth(mode: string): Plugin {
  let demo = false;
  return {
    name: 'production-phone-auth',
    apply: 'build',
    configResolved() {
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
      demo = env.VITE_DEMO === 'true';
      if (demo) return;
      const missing = PHONE_AUTH_SETTINGS.filter((name) => !env[name]?.trim());
      if (missing.length > 0) {
        throw new Error(
          `Production build stopped: phone sign-in settings missing: ${missing.join(', ')}. ` +
            'Set all six (see .env.example), or build the demo with "npm run build".',
        );
      }
    },
    load(id) {
      if (!demo && id.replace(/\\/g, '/').endsWith('/src/auth/phone/phoneAuthStandIn.ts')) {
        return 'export const standInBinding = null;';
      }
      return null;
    },
  };
}

// Our own modules (a query may follow: a copy made below is one of ours too).
const OWN_MODULE = /[\\/]src[\\/][^?]*\.tsx?(\?|$)/;

/** The query that makes an imported module the importing file's own copy. */
const copyFor = (importer: string) =>
  `?copy=${createHash('sha1').update(importer).digest('hex').slice(0, 8)}`;

// Each file that draws icons gets its own copy of their modules (a few hundred bytes each), so an icon travels
// in the chunk that draws it rather than in a chunk of its own: a first visit is a handful of files, not
// dozens of tiny ones. Icons hold no state, so a copy is as good as the original; the shared drawing code
// (createLucideIcon) stays one module.
function iconCopies(): Plugin {
  let iconFiles: Map<string, string> | null = null;
  const iconFile = (name: string) => {
    if (!iconFiles) {
      const index = createRequire(import.meta.url).resolve('lucide-react/dist/esm/lucide-react.mjs');
      iconFiles = new Map();
      for (const [, names, file] of readFileSync(index, 'utf8').matchAll(
        /export \{([^}]*)\} from '\.\/(icons\/[\w-]+\.mjs)';/g,
      ))
        for (const [, exported] of names.matchAll(/default as (\w+)/g))
          iconFiles.set(exported, path.join(path.dirname(index), file));
    }
    return iconFiles.get(name);
  };
  return {
    name: 'icon-copies',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!OWN_MODULE.test(id) || !code.includes("'lucide-react'")) return null;
      const copy = copyFor(id);
      const copied = code.replace(/import \{([^}]*)\} from 'lucide-react';/g, (statement, list: string) => {
        const rest: string[] = [];
        const copies: string[] = [];
        for (const part of list.split(',').map((name) => name.trim())) {
          const [imported, local = imported] = part.split(/\s+as\s+/);
          const file = part.startsWith('type ') ? undefined : iconFile(imported);
          if (file) copies.push(`import ${local} from ${JSON.stringify(`${file}${copy}`)};`);
          else if (part !== '') rest.push(part);
        }
        if (copies.length === 0) return statement;
        if (rest.length > 0) copies.push(`import { ${rest.join(', ')} } from 'lucide-react';`);
        // As many lines as the statement had, so the lines below keep their numbers in the source map.
        return copies.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
      });
      return { code: copied, map: null };
    },
  };
}

// Small parts (and services) that only a few pages use, copied into each file that imports them like the
// icons above: shared, they would make a chunk of their own for those pages (each file compressed alone,
// each a request). Only modules without state belong here: no top-level variable, context, lazy part or
// class. A copy per importing file: a part imported by many files of one page stays shared instead.
const COPIED_PARTS = [
  /[\\/]src[\\/]directory[\\/]article[\\/](ArticleFaqList|CollapsibleCard|TocEntryList|TocSheet|useArticleScrollSpy)\.tsx?$/,
  /[\\/]src[\\/]directory[\\/](ContactCallButtons|GalleryTiles|buildQueryString|directoryPictures|directoryServices)\.tsx?$/,
  /[\\/]src[\\/]ui[\\/](titleCase|useMediaQuery)\.ts$/,
];

function partCopies(): Plugin {
  const ownFile = (importer: string, specifier: string) => {
    const base = path.resolve(path.dirname(importer.replace(/\?.*$/, '')), specifier);
    for (const file of [base, `${base}.tsx`, `${base}.ts`])
      if (COPIED_PARTS.some((pattern) => pattern.test(file)) && existsSync(file)) return file;
    return undefined;
  };
  return {
    name: 'part-copies',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!OWN_MODULE.test(id)) return null;
      const copy = copyFor(id);
      let changed = false;
      const copied = code.replace(
        /(\bfrom\s+)'(\.{1,2}\/[^']+)'/g,
        (statement, from: string, specifier: string) => {
          const file = ownFile(id, specifier);
          if (!file) return statement;
          changed = true;
          return `${from}${JSON.stringify(`${file}${copy}`)}`;
        },
      );
      return changed ? { code: copied, map: null } : null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [partCopies(), iconCopies(), react(), tailwindcss(), productionPhoneAuth(mode)],
  // public/ holds the entry page's static files; the pre-rendered pages are written into dist/.
  publicDir: 'public',
  build: {
    outDir: 'dist',
    assetsDir: 'assets',
    manifest: true,
    sourcemap: false,
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': 'http://127.0.0.1:4174',
      '/demo-services': 'http://127.0.0.1:4174',
    },
  },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: false,
    environmentOptions: { jsdom: { url: 'http://localhost:3000/' } },
    restoreMocks: true,
    // Page tests wait for lazy chunks and the demo backend; a busy machine must not turn that into a failure.
    // Each wait ends with its event (src/test/setup.ts); this only bounds a test that hangs.
    testTimeout: 45_000,
  },
}));
