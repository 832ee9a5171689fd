/*
 * Drives the navigation drawer in the browser: opening it by button or edge drag, scrolling its
 * list, and leaving it by back, by an item or by "About". The hook loads the "drawer" definition
 * and waits for the start route. `openByMenu` is the usual way in and returns once the list is
 * visible, while `touchDrag` plays a finger at a lower level. The menu button is sought on the top
 * route only, but the drawer's own parts are found on the whole page.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetStubs } from './stubs/client';
import { openApp } from './app';

const START_ROUTE = '/dashboard_1613580137_8d4086a95e';
const QAYDALAR_ROUTE = '/htmlarchive_1623883397_aa13f876af';

const topPage = (page: Page) => page.locator('.route-page:not([hidden])');
const list = (page: Page) => page.locator('[data-drawer-list]');

/** A finger drag as the device reports it: a touch start, moves along the way, and the lift. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const steps = 12;
  // Points lie evenly on the line: from x 4 to 300, step 6 of 12 gives 152.
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let i = 1; i <= steps; i++) {
    // Spacing the moves about one 60 Hz frame apart makes the drag last some 200 ms instead of
    // arriving as a single jump.
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openByMenu(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(list(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetStubs();
  await openApp(page, '/?definition=drawer');
  await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
});

test('the menu button opens the drawer with its header and 52 items', async ({ page }) => {
  await openByMenu(page);
  await expect(page.locator('[data-drawer-header]')).toBeVisible();
  // The 52 direct children are 50 items and 2 separators; `:scope >` keeps nested list entries out
  // of the count.
  await expect(list(page).locator(':scope > li')).toHaveCount(52);
  await expect(list(page).locator('[data-drawer-item]')).toHaveCount(50);
  await expect(list(page).locator('[data-drawer-separator]')).toHaveCount(2);
  // The glyphs are hidden from assistive technology: the tiles are named by their titles.
  await expect(list(page).getByRole('button').first()).toHaveAccessibleName('Düsturlar');
  await expect(page.locator('[data-drawer-about]')).toHaveAccessibleName('About');
  // The scrollbar shows while the list has not moved.
  await page.waitForTimeout(1500);
  // Checked after the pause, so a scrollbar that fades out within 1.5 seconds fails.
  await expect(page.locator('[data-drawer-scrollbar]')).toBeVisible();
});

test('a drag from the left edge opens the drawer', async ({ page }) => {
  // Establishes that the drawer starts closed, so that the drag is what opens it.
  await expect(list(page)).toBeHidden();
  await touchDrag(page, { x: 4, y: 400 }, { x: 300, y: 400 });
  await expect(list(page)).toBeVisible();
});

test('the list scrolls and opens again where it was left', async ({ page }) => {
  await openByMenu(page);
  // The pointer must be over the list for the wheel to scroll it.
  await list(page).hover();
  await page.mouse.wheel(0, 900);
  await expect.poll(() => list(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(300);
  const offset = await list(page).evaluate((element) => element.scrollTop);
  const thumbTop = () =>
    page.locator('[data-drawer-scrollbar]').evaluate((thumb) => thumb.getBoundingClientRect().top);
  const movedThumb = await thumbTop();
  await expect(page.locator('[data-drawer-about]')).toBeVisible();

  await page.goBack();
  await expect(list(page)).toBeHidden();
  await openByMenu(page);
  // The offset must match exactly, while the thumb may differ by less than half a pixel.
  expect(await list(page).evaluate((element) => element.scrollTop)).toBe(offset);
  expect(await thumbTop()).toBeCloseTo(movedThumb, 0);
});

test('a tapped item closes the drawer, opens its screen, and back returns under the drawer', async ({
  page,
}) => {
  await openByMenu(page);
  await list(page).getByRole('button', { name: 'Qaydalar' }).click();
  await expect(page.locator(`[data-route="${QAYDALAR_ROUTE}"]`)).toBeVisible();
  await expect(list(page)).toBeHidden();

  await page.goBack();
  await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
  // The opened screen must be removed from the document, not just hidden beneath the start route.
  await expect(page.locator('.route-page')).toHaveCount(1);
  await expect(list(page)).toBeHidden();
});

test('back closes an open drawer and the screen stays', async ({ page }) => {
  await openByMenu(page);
  // Back is used up by the drawer, so the route under it must not change.
  await page.goBack();
  await expect(list(page)).toBeHidden();
  await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
});

test('"About" at the foot of the drawer opens "/about"', async ({ page }) => {
  await openByMenu(page);
  await page.locator('[data-drawer-about]').click();
  await expect(page.locator('[data-route="/about"]')).toBeVisible();
  await expect(list(page)).toBeHidden();
});
