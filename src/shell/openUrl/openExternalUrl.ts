import { urlLauncher } from '../../platform/urlLauncher';

/**
 * Hands an address to the platform so that it opens outside the app (browser, dialer, messenger,
 * map, store). Callers do not await it: a failure becomes an unhandled rejection that the guarded
 * run reports, and the user sees nothing.
 */
export async function openExternalUrl(url: string): Promise<void> {
  const launcher = urlLauncher();
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
