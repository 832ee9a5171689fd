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
  },
  preview: {
    host: '127.0.0.1',
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'content/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The machine is shared: a view test that waits on code loading apart may take a while.
    testTimeout: 20_000,
  },
});
