/*
 * Checks that pictures reach the browser as WebP, going by the image requests that finish and not
 * by the markup alone. Each test starts the listener before it opens the app, as requests that
 * finish earlier would be missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetStubs } from './stubs/client';
import { openApp } from './app';

const START_ROUTE = '/dashboard_1613580137_8d4086a95e';

/** The pictures the page fetched, by file name. */
function fetchedPictures(page: Page): string[] {
  // Returned while still empty; the listener keeps appending to this same array, so callers poll
  // it.
  const names: string[] = [];
  page.on('requestfinished', (request) => {
    // Only the last path segment is kept, without any query.
    if (request.resourceType() === 'image') names.push(new URL(request.url()).pathname.split('/').at(-1)!);
  });
  return names;
}

test.beforeEach(async () => {
  await resetStubs();
});

test('the start screen draws the WebP of its header, backdrop and card pictures, not the named files', async ({
  page,
}) => {
  const fetched = fetchedPictures(page);
  await openApp(page);
  const start = page.locator(`[data-route="${START_ROUTE}"]`);
  // Its first card's picture is fetched from the page's head on, at high priority.
  await expect(page.locator('head link[rel="preload"][as="image"]')).toHaveAttribute(
    'href',
    /file_1660603434000\.webp$/,
  );
  const first = start.locator('.cv-card__picture').first();
  await expect(first).toHaveJSProperty('complete', true);
  // currentSrc names the file the browser chose, which the src attribute need not show.
  expect(await first.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(
    /file_1660603434000\.webp$/,
  );
  await expect
    .poll(() => fetched)
    .toEqual(expect.arrayContaining(['file_1660602528659.webp', 'file_1660602064306.webp']));
  // An empty list would pass too, so this runs after the expected names have arrived.
  expect(fetched.filter((name) => !name.endsWith('.webp'))).toEqual([]);
});

test("the drawer's header draws its picture's WebP", async ({ page }) => {
  const fetched = fetchedPictures(page);
  await openApp(page, '/?definition=drawer');
  await page
    .locator('.route-page:not([hidden])')
    .getByRole('button', { name: 'Open navigation menu' })
    .click();
  await expect(page.locator('[data-drawer-header]')).toBeVisible();
  await expect.poll(() => fetched).toContain('file_1630529488804.webp');
  expect(fetched).not.toContain('file_1630529488804.png');
});
