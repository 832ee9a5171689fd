/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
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
    include: ['src/**/*.test.{ts,tsx}', 'content/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Room for the waits of src/test/setup.ts: a test is timed out only well after them.
    testTimeout: 20_000,
    restoreMocks: true,
  },
});
