import { defineConfig } from '@playwright/test';
import { E2E_PORTS, e2eBuildSettings, storefrontServerEnv, stubServerEnv } from './e2e/ports';

// The browser is the system's Chromium (Debian's by default); Playwright never downloads its own.
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORTS.app}`,
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // The stand-in shop speaks HTTPS, as every shop does, with a certificate of its own.
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: 'node e2e/stubs/server.mjs',
      url: `http://127.0.0.1:${E2E_PORTS.control}/health`,
      env: stubServerEnv,
      reuseExistingServer: false,
    },
    {
      // The stand-in shop: Storefront GraphQL endpoint and product pictures.
      command: 'node e2e/stubs/storefront/storefrontServer.mjs',
      url: `http://127.0.0.1:${E2E_PORTS.shopImages}/health`,
      env: storefrontServerEnv,
      reuseExistingServer: false,
    },
    {
      // The end-to-end build points its deployment settings at the local stubs.
      command: `node scripts/build.mjs --mode e2e --outDir dist-e2e && npx vite preview --mode e2e --outDir dist-e2e --port ${E2E_PORTS.app} --strictPort`,
      url: `http://127.0.0.1:${E2E_PORTS.app}/`,
      env: e2eBuildSettings,
      timeout: 180_000,
      reuseExistingServer: false,
    },
  ],
});
