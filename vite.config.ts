import { readFileSync } from 'node:fs';
import { defineConfig } from 'vitest/config';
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

const ICON_MODULE = /[\\/]lucide-react[\\/]dist[\\/]esm[\\/]icons[\\/]/;
const OWN_SOURCE = /[\\/]src[\\/][^?]*\.tsx?$/;
// What a module keeps for the whole page, or does once when it loads: a top-level variable, an empty list,
// record or collection, a context, a lazy part, a call of its own; and classes and symbols, whose copies
// would no longer be the same (`instanceof`).
const MODULE_STATE = [
  /^(?:export\s+)?(?:abstract\s+)?class\s|\bSymbol\s*\(/m,
  /^(?:export\s+)?(?:let|var)\s/m,
  /^(?:export\s+)?const\s+\w+(?:\s*:[^=]+)?\s*=\s*(?:\[\s*\]|\{\s*\}|new\s|(?:createContext|lazyPart|lazyComponent|lazyPage)\b)/m,
  /\b(?:createContext|lazyPart|lazyComponent|lazyPage)\s*\(/,
  /^(?!(?:import|export|const|let|var|function|async|interface|type|class|declare|enum)\b)[A-Za-z_$][\w$.]*\s*\(/m,
];

/** Whether a module may be copied into each file that uses it: it holds no state a copy would split. */
function copyable(id: string): boolean {
  if (ICON_MODULE.test(id)) return true;
  if (!OWN_SOURCE.test(id)) return false;
  try {
    const source = readFileSync(id, 'utf8');
    return !MODULE_STATE.some((pattern) => pattern.test(source));
  } catch {
    return false;
  }
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), tailwindcss(), productionPhoneAuth(mode)],
  // public/ holds the entry page's static files; the pre-rendered pages are written into dist/.
  publicDir: 'public',
  build: {
    outDir: 'dist',
    assetsDir: 'assets',
    manifest: true,
    sourcemap: false,
    // A small shared chunk is copied into the chunks that use it, so a first visit is a handful of files
    // rather than dozens of tiny ones (each compressed alone, each a request). Only icons and our own modules
    // without state: a copied module with state (a lock count, a registry, a context) would split it in two.
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: {
        codeSplitting: {
          inlineChunks: { maxSize: 8192, exclude: (id: string) => !copyable(id) },
        },
      },
    },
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
