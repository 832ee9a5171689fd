/**
 * The files packaged with the app (the bundle root is the app's own folder: `public/` of the
 * build). The browser build serves them over HTTP; inside Capacitor the app's local server does.
 */

/** The address of a packaged file, resolved against the app's own location. */
export function assetUrl(path: string, base: string = document.baseURI): string {
  return new URL(path.replace(/^\/+/, ''), base).href;
}

/** Whether the bundle holds `path`: it loads the file, as a missing one gives no page to show. */
export async function assetExists(path: string): Promise<boolean> {
  const response = await fetch(assetUrl(path), { cache: 'no-cache' });
  await response.body?.cancel();
  return response.ok;
}
