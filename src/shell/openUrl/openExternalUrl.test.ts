/*
 * Checks that an address reaches the platform only after canLaunch agrees, and that a refusal
 * becomes an error. A fake launcher that records its calls stands in for the platform one and is
 * taken out after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncherForTesting } from '../../platform/urlLauncher';
import { openExternalUrl } from './openExternalUrl';

function fakeLauncher(canLaunch: boolean) {
  return { canLaunch: vi.fn(async () => canLaunch), launch: vi.fn(async () => {}) };
}

describe('openExternalUrl', () => {
  afterEach(() => setUrlLauncherForTesting(undefined));

  it('fails with "Could not launch " and the address, without launching, when nothing can open it', async () => {
    const launcher = fakeLauncher(false);
    setUrlLauncherForTesting(launcher);
    await expect(openExternalUrl('unknown-scheme:abc')).rejects.toThrow(
      'Could not launch unknown-scheme:abc',
    );
    // The rejection alone would not prove this, since an error thrown after a launch would pass
    // the check above too.
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it.each(['tel:+994120000000', 'https://example.org/a?b=1', 'mailto:info@example.org'])(
    'launches %s when the platform can open it',
    async (url) => {
      const launcher = fakeLauncher(true);
      setUrlLauncherForTesting(launcher);
      await openExternalUrl(url);
      expect(launcher.launch).toHaveBeenCalledWith(url);
    },
  );
});
