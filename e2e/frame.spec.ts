/*
 * Covers the frame around the app's screens: the search overlay, the About action, back navigation
 * and the rate dialog. Most tests start on the start screen and work through locators bound to the
 * top route page, which are resolved anew at each use and so follow the stack as screens are
 * pushed and popped. The rate dialog test stands apart because it has to control the clock before
 * the app loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetStubs } from './stubs/client';
import { openApp } from './app';

const START_ROUTE = '/dashboard_1613580137_8d4086a95e';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The route page on top of the stack. */
const topPage = (page: Page) => page.locator('.route-page:not([hidden])');
/**
 * Limited to the top page because a covered page stays in the document, hidden, and may hold a
 * search overlay of its own.
 */
const hits = (page: Page) => topPage(page).locator('[data-search-hit]');
const field = (page: Page) => topPage(page).getByRole('textbox', { name: 'Search' });

async function openSearch(page: Page): Promise<void> {
  // Without the exact match the name would also fit "Close search" and "Search now", since names
  // are matched as case-insensitive substrings by default.
  await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(field(page)).toBeVisible();
}

test.beforeEach(async () => {
  await resetStubs();
});

test.describe('on the start screen', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/');
    await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
  });

  test('this app offers search and About but no drawer and no menu button', async ({ page }) => {
    await expect(topPage(page).getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'About' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
    await expect(page.locator('[data-drawer-list]')).toHaveCount(0);
  });

  test('the search action opens the overlay with the keyboard in its field', async ({ page }) => {
    await expect(field(page)).toBeHidden();
    await openSearch(page);
    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveAttribute('placeholder', 'Search');
  });

  test('Escape closes the search bar as its close button does; the bar under it is inert meanwhile', async ({
    page,
  }) => {
    const toolbar = topPage(page).locator('.cv-dash__toolbar-row');
    const about = topPage(page).getByRole('button', { name: 'About' });
    await openSearch(page);
    await expect(toolbar).toHaveAttribute('inert', '');
    // Nothing under the field takes focus: Tab from the field never lands on the bar's buttons.
    for (let i = 0; i < 3; i++) {
      // Three presses, so that a bar button a few stops further on is noticed too, not just the
      // next one.
      await page.keyboard.press('Tab');
      await expect(about).not.toBeFocused();
    }
    // The Tab presses moved the focus away, so it is put back before Escape is tried from the
    // field.
    await field(page).focus();
    await field(page).fill('pdf');
    await expect(hits(page)).toHaveCount(33);
    await page.keyboard.press('Escape');
    await expect(field(page)).toBeHidden();
    // Found by CSS because a role locator skips hidden elements, and the overlay is hidden by now.
    // The value must be gone as well, not merely out of sight.
    await expect(topPage(page).locator('[data-search-overlay] input')).toHaveValue('');
    await expect(hits(page)).toHaveCount(0);
    await expect(toolbar).not.toHaveAttribute('inert');
    // Focusing an element inside an inert subtree has no effect, so this succeeds only if the bar
    // is really usable again.
    await about.focus();
    await expect(about).toBeFocused();
  });

  test("the search bar's close and search buttons are 48 × 48 touch targets", async ({ page }) => {
    await openSearch(page);
    for (const name of ['Close search', 'Search now']) {
      const box = await topPage(page).getByRole('button', { name }).boundingBox();
      // The box is null for an element that is not visible. Checking this first gives a clear
      // failure before the sizes are read.
      expect(box, name).not.toBeNull();
      expect(box!.width, name).toBeGreaterThanOrEqual(48);
      expect(box!.height, name).toBeGreaterThanOrEqual(48);
    }
  });

  test('"pdf" lists the 33 PDF screens', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('pdf');
    await expect(hits(page)).toHaveCount(33);
    // Reads the tiles at once without waiting, so the count check above has to come first.
    const routes = await hits(page).evaluateAll((tiles) =>
      tiles.map((tile) => tile.getAttribute('data-search-hit')),
    );
    // A set drops duplicates, so 33 distinct routes mean that no screen is listed twice.
    expect(new Set(routes).size).toBe(33);
    // A tile without the attribute gives null, for which the test is undefined, and so fails the
    // check too.
    expect(routes.every((route) => route?.startsWith('/pdfreader_'))).toBe(true);
    await expect(hits(page).first()).toBeVisible();
  });

  test('a misspelt document name still finds the document', async ({ page }) => {
    await openSearch(page);
    // The query lacks the "a" of "Vektorlar", so a plain substring search would not find it.
    await field(page).fill('Vektorlr');
    await expect(hits(page).first()).toHaveText('Vektorlar');
  });

  test('a nonsense query finds nothing', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('xyzxyz');
    await expect(topPage(page).getByText('No matches found')).toBeVisible();
    await expect(hits(page)).toHaveCount(0);
  });

  test('clearing the field returns to the screen', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('pdf');
    await expect(hits(page).first()).toBeVisible();
    // Emptying the field removes the hits but leaves the overlay open, unlike Escape or back.
    await field(page).fill('');
    await expect(hits(page).first()).toBeHidden();
    await expect(field(page)).toBeVisible();
  });

  test('back with the overlay open closes it and the screen stays', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('pdf');
    await expect(hits(page).first()).toBeVisible();
    // The open overlay uses up this step back, so the start route must still be visible
    // afterwards.
    await page.goBack();
    await expect(field(page)).toBeHidden();
    await expect(hits(page).first()).toBeHidden();
    await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
    // The search was cleared with the overlay: opening it again starts empty.
    await openSearch(page);
    await expect(field(page)).toHaveValue('');
  });

  test('a hit opens its screen in a frame with a back button, and back returns', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('Vektorlar');
    await hits(page).first().click();
    // The sheet's own screen may replace its route by the document's page: count routes instead.
    await expect(page.locator('.route-page')).toHaveCount(2);
    // The start page is covered, not removed: it still counts as one of the two route pages.
    await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeHidden();
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
  });

  test('a plain frame fades to the hits and back closes its search, staying on the screen', async ({
    page,
  }) => {
    await openSearch(page);
    await field(page).fill('Vektorlar');
    await hits(page).first().click();
    await expect(page.locator('.route-page')).toHaveCount(2);
    const body = topPage(page).locator('[data-frame-body]');
    await expect(body).toBeVisible();

    // This now opens the search of the pushed screen, since the helper looks up the top page
    // again.
    await openSearch(page);
    await field(page).fill('Funksiya');
    await expect(hits(page).first()).toHaveText('Funksiya');
    await expect(body).toBeHidden();
    // One step back closes only the search. The route count of 2 below shows that the screen
    // itself was not popped.
    await page.goBack();
    await expect(field(page)).toBeHidden();
    await expect(body).toBeVisible();
    await expect(page.locator('.route-page')).toHaveCount(2);
  });

  test('About opens "/about", whose bar has no About action', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'About' }).click();
    await expect(page.locator('[data-route="/about"]')).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: 'About' })).toHaveCount(0);
  });
});

test('the rate dialog shows on a launch a day after the first, and not on the first', async ({ page }) => {
  const firstLaunch = new Date('2026-09-01T09:00:00Z').getTime();
  // Installed before the app opens, so that the dates and timers the app uses come from the
  // controlled clock.
  await page.clock.install({ time: firstLaunch });
  await openApp(page, '/');
  await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
  const launches = () =>
    page.evaluate(() => {
      // Matched by its ending, so the test does not depend on what precedes it in the stored key.
      // The result is null until the app has written the count.
      const key = Object.keys(localStorage).find((name) => name.endsWith('rateApp_launches'));
      return key === undefined ? null : localStorage.getItem(key);
    });
  await expect.poll(launches).toBe('1');
  // Fires the timers due within 2 seconds, so a dialog that is merely delayed would have appeared
  // before its absence is checked.
  await page.clock.runFor(2000);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Sets an absolute time: a day and a minute after the first launch, 09:01 UTC on 2 September.
  // The 2 seconds already run do not add to it, and the extra minute keeps clear of the exact
  // one-day boundary.
  await page.clock.setSystemTime(firstLaunch + DAY_MS + 60_000);
  // A reload counts as a new launch while local storage survives, so the counter goes from 1 to 2.
  await page.reload();
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Bu proqramı sevirsinizsə');
  for (const label of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
    await expect(dialog.getByRole('button', { name: label })).toBeVisible();
  }
  expect(await launches()).toBe('2');
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toBeHidden();
});
