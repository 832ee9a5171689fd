import js from '@eslint/js';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers, bottom first; each may import only from those below it:
// lib → platform → generated → shell → components and store → app → the entry points (main,
// prerender, test).
// The generated definition is written in the shell's theme vocabulary, so it sees `shell/theme`.
const entryPoints = ['./src/main.tsx', './src/prerender', './src/test'];
const layerZones = [
  {
    target: './src/lib',
    from: [
      './src/platform',
      './src/generated',
      './src/shell',
      './src/components',
      './src/store',
      './src/app',
      ...entryPoints,
    ],
  },
  {
    target: './src/platform',
    from: ['./src/generated', './src/shell', './src/components', './src/store', './src/app', ...entryPoints],
  },
  {
    target: './src/generated',
    from: ['./src/platform', './src/components', './src/store', './src/app', ...entryPoints],
  },
  { target: './src/generated', from: './src/shell', except: ['./theme'] },
  { target: './src/shell', from: ['./src/app', ...entryPoints] },
  { target: './src/components', from: ['./src/app', ...entryPoints] },
  { target: './src/store', from: ['./src/components', './src/app', ...entryPoints] },
  { target: './src/app', from: ['./src/main.tsx', './src/prerender'] },
];
// The routes map is where the shell learns which screen kind serves an entry: the one place it sees
// the components built on it.
const shellOverComponents = { target: './src/shell', from: ['./src/components', './src/store'] };
const ROUTES_MAP = 'src/shell/root/connectors.tsx';
// Tests may build the app's real configuration and fixtures from any layer; nothing imports a test.
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'playwright-report',
      'test-results',
      'public',
      'android',
      'ios',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, shellOverComponents] }],
    },
  },
  { files: [ROUTES_MAP], rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] } },
  { files: TESTS, rules: { 'import-x/no-restricted-paths': 'off' } },
);
