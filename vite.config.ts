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

export default defineConfig(({ mode }) => ({
  plugins: [react(), tailwindcss(), productionPhoneAuth(mode)],
  // public/ holds the entry page's static files; the pre-rendered pages are written into dist/.
  publicDir: 'public',
  build: {
    outDir: 'dist',
    assetsDir: 'assets',
    manifest: true,
    sourcemap: false,
    // A chunk of nothing but icons (a few hundred bytes each) is copied into the chunks that draw them, so a
    // first visit is a handful of files rather than dozens of tiny ones. Only icons: they hold no state, and
    // a copied module with state (a lock count, a registry) would split it in two.
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: {
        codeSplitting: {
          inlineChunks: { maxSize: 2048, exclude: (id: string) => !ICON_MODULE.test(id) },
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
