import type { WebScreenModel } from '../../generated/records';
import { assetExists } from '../../platform/assetBundle';
import { WEB_ERROR_PAGE } from './errorPages';
import { webScreenCopy } from './webScreenModel';

/**
 * The packaged path of an archive page that an in-app link names: "downloaded_assets" + the
 * archive's route + the rest of the link. A rest that climbs out of the archive's folder names no
 * page of it (undefined).
 */
export function archivePagePath(route: string, rest: string): string | undefined {
  const path = `downloaded_assets${route}${rest}`;
  const folder = `/downloaded_assets${route}/`;
  const resolved = new URL(path, 'http://bundle/').pathname;
  return resolved.startsWith(folder) && resolved.length > folder.length ? path : undefined;
}

/**
 * Opens another page of an HTML archive on a new web screen (`show` pushes it): the page when the
 * bundle holds it, else the error page.
 */
export async function openArchivePage(
  route: string,
  rest: string,
  target: WebScreenModel,
  show: (screen: WebScreenModel) => void,
  exists: (path: string) => Promise<boolean> = assetExists,
): Promise<void> {
  const path = archivePagePath(route, rest);
  let found = false;
  if (path !== undefined) {
    try {
      found = await exists(path);
    } catch {
      found = false;
    }
  }
  show(
    webScreenCopy(target, {
      page: found && path !== undefined ? path : WEB_ERROR_PAGE,
      actions: target.actions,
    }),
  );
}
