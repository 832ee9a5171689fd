// @vitest-environment node
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { ONESIGNAL_WORKER_FILE, ONESIGNAL_WORKER_SDK_URL } from './oneSignalWorker';

/**
 * Resolved from this module's own location, so the test finds the configuration whatever directory
 * it is started in.
 */
const configFile = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../vite.config.ts');

/**
 * Builds a one-page site with the app's Vite configuration, its settings from a .env file as a
 * deployment has them, serves it with Vite's preview server on 127.0.0.1 and fetches the worker.
 */
async function buildAndFetchWorker(env: string) {
  // A fresh folder for each call keeps one case's .env and build output from reaching the next.
  const root = await mkdtemp(path.join(tmpdir(), 'push-worker-'));
  const outDir = path.join(root, 'dist');
  try {
    await writeFile(path.join(root, '.env'), env);
    await writeFile(path.join(root, 'main.js'), 'document.title = "ok";\n');
    await writeFile(
      path.join(root, 'index.html'),
      '<!doctype html><script type="module" src="/main.js"></script>',
    );
    // Build and preview share these options: `envDir` points settings at the .env just written,
    // and `outDir` makes the preview serve the folder that was built.
    const inline = { configFile, root, envDir: root, logLevel: 'silent' as const, build: { outDir } };
    await build(inline);
    // Port 0 lets the system pick a free port; the real one is read from the listening socket
    // below.
    const server = await preview({ ...inline, preview: { host: '127.0.0.1', port: 0 } });
    try {
      const { port } = server.httpServer.address() as AddressInfo;
      const response = await fetch(`http://127.0.0.1:${port}/${ONESIGNAL_WORKER_FILE}`);
      return {
        files: await readdir(outDir),
        contentType: response.headers.get('content-type') ?? '',
        body: await response.text(),
      };
    } finally {
      // Closed before the outer `finally` deletes the folder it serves from, also when the fetch
      // or a read throws.
      await server.close();
    }
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

describe('the push service worker', () => {
  it('is served from the site root as a script that imports the v16 worker SDK when an app id is set', async () => {
    const served = await buildAndFetchWorker('VITE_ONESIGNAL_APP_ID=3b2a1c4d-0000-4000-8000-000000000000\n');
    expect(served.files).toContain(ONESIGNAL_WORKER_FILE);
    expect(served.contentType).toMatch(/^(text|application)\/javascript\b/);
    // Trimming forgives a trailing newline only: the script must hold this one import and nothing
    // else.
    expect(served.body.trim()).toBe(`importScripts("${ONESIGNAL_WORKER_SDK_URL}");`);
  }, 60_000);

  it.each([
    ['no app id', ''],
    ['an empty app id', 'VITE_ONESIGNAL_APP_ID=\n'],
    ['a blank app id', 'VITE_ONESIGNAL_APP_ID="  "\n'],
  ])(
    'is absent with %s',
    async (_name, env) => {
      const served = await buildAndFetchWorker(env);
      expect(served.files).not.toContain(ONESIGNAL_WORKER_FILE);
      // The type is checked, not the status, because a preview server may answer an unknown path
      // with the HTML page and a 200.
      expect(served.contentType).not.toMatch(/javascript/);
    },
    60_000,
  );
});
