/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { oneSignalWorker } from './scripts/vite/oneSignalWorker.ts';

export default defineConfig({
  plugins: [react(), oneSignalWorker()],
  // The app has one page and keeps its routes out of the address: a path that names no file is
  // missing (404), never the app again, so a web screen can tell a page that is not packaged.
  appType: 'mpa',
  build: {
    target: 'es2022',
    outDir: 'dist',
    // Fonts stay files: a small face's WOFF fallback, which no engine that takes WOFF2 reads, would
    // otherwise be written into the start page's stylesheet as base64.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|eot)$/.test(file) ? false : undefined),
  },
  preview: {
    host: '127.0.0.1',
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'content/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // `react` and `react-dom` are Preact's compat layer (package.json). Testing Library also imports
    // the old test utilities, which Preact keeps apart: its module build is compiled with the tests, so
    // that import goes through the alias.
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
      { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
    ],
    server: { deps: { inline: [/@testing-library\/react/] } },
    restoreMocks: true,
    // The machine is shared: a view test that waits on code loading apart may take a while.
    testTimeout: 20_000,
  },
});
