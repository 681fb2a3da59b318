import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import react from 'eslint-plugin-react';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';

// Lower subsystems never import higher ones; features never import each other sideways.
const shell = ['./src/api', './src/session', './src/widgets', './src/auth', './src/settings.ts'];
const layering = [
  {
    target: shell.filter((p) => p !== './src/settings.ts'),
    from: ['./src/directory', './src/portal', './src/counselling', './src/site', './src/blog'],
  },
  {
    target: './src/directory',
    from: ['./src/portal', './src/counselling', './src/site', './src/blog'],
  },
  {
    target: './src/portal',
    from: ['./src/directory', './src/counselling', './src/site', './src/blog'],
  },
  { target: './src/counselling', from: ['./src/directory', './src/site', './src/blog'] },
  { target: ['./src/site', './src/blog'], from: ['./src/counselling'] },
];
// Features reach the app folder only for its table of paths.
layering.push({
  target: [
    './src/directory',
    './src/portal',
    './src/counselling',
    './src/site',
    './src/blog',
    './src/widgets',
    './src/auth',
    './src/session',
    './src/api',
  ],
  from: './src/app',
  except: ['./paths.ts'],
});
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
    rules: { 'import/no-restricted-paths': ['error', { zones: layering }] },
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
