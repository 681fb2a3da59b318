import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import react from 'eslint-plugin-react';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// Lower subsystems never import higher ones; features never import each other sideways. One declared
// order: each folder may import the bottom files and the folders it names. A folder under src/ that is not
// declared here may import the bottom files only, so a new folder is covered the day it appears.
const bottom = ['./settings', './paths.ts'];
const shell = ['./api', './session', './ui', './widgets', './auth'];
const mayImport = {
  api: [],
  session: ['./api'],
  ui: ['./api', './session'],
  widgets: ['./api', './session', './ui'],
  auth: ['./api', './session', './ui', './widgets'],
  directory: shell,
  portal: shell,
  counselling: [...shell, './portal'],
  site: [...shell, './directory'],
  blog: [...shell, './directory'],
};
// The app composes every feature; the test support reaches whatever a test needs.
const unrestricted = new Set(['app', 'test']);
const srcFolders = readdirSync('src', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !unrestricted.has(entry.name) && `./${entry.name}` !== bottom[0])
  .map((entry) => entry.name);
// Tests may also reach the test support.
const zonesFor = (extra) => [
  ...srcFolders.map((folder) => ({
    target: `./src/${folder}`,
    from: './src',
    except: [`./${folder}`, ...bottom, ...(mayImport[folder] ?? []), ...extra],
    message: `src/${folder} may import only ${[...bottom, ...(mayImport[folder] ?? [])].join(', ')}.`,
  })),
  // The bottom files import nothing of ours (the settings' topic modules only their reader).
  { target: './src/settings', from: './src', except: ['./settings'] },
  { target: './src/paths.ts', from: './src' },
];
const layering = zonesFor([]);
// The application never bundles the demo backend; only tests reach it.
const noDemo = { target: './src', from: './demo' };

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'test-results', 'playwright-report', '.test-output'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: {
      react: { version: '19' },
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    plugins: { 'react-hooks': reactHooks, react, 'jsx-a11y': jsxA11y, import: importPlugin },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      'react/jsx-no-target-blank': 'error',
      'react/no-danger': 'error',
      'react/jsx-key': 'error',
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: [...layering, noDemo] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: zonesFor(['./test']) }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The one sanitising component may set inner HTML.
    files: ['src/widgets/SafeHtml.tsx'],
    rules: { 'react/no-danger': 'off' },
  },
);
