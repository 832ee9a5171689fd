/*
 * Checks that a failing screen still leaves the user a way out, for a screen that throws while
 * rendering and for one whose PDF cannot be opened. Every test reaches its screen by searching
 * from the start dashboard, so the start route lies beneath it, and ends by expecting that route
 * on top again. The stubs are reset before each test, so the crash events one test counts were not
 * sent by another.
 */
import { expect, test, type Page } from '@playwright/test';
import { envelopeItems, resetStubs, stubRequests } from './stubs/client';
import { openApp } from './app';

const START_ROUTE = '/dashboard_1613580137_8d4086a95e';

/** The route page on top of the stack. */
const topPage = (page: Page) => page.locator('.route-page:not([hidden])');

/** Opens the broken-screens definition and a screen of it through search on the start dashboard. */
async function openThroughSearch(page: Page, title: string): Promise<void> {
  await openApp(page, '/?definition=brokenscreens');
  await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
  await topPage(page).getByRole('textbox', { name: 'Search' }).fill(title);
  // Only the first hit is used. The text check below retries until that hit carries the exact
  // title, so the tap cannot land on a result that is still changing.
  const hit = topPage(page).locator('[data-search-hit]').first();
  await expect(hit).toHaveText(title);
  await hit.tap();
}

/** The exception texts of the events that reached the crash-report ingest. */
async function reportedExceptions(): Promise<string[]> {
  // An envelope can carry items of other types, which the filter drops. An event without an
  // exception still adds an entry, so the array's length counts events.
  return (await stubRequests()).envelopes
    .flatMap((envelope) => envelopeItems(envelope.body))
    .filter((item) => item.header.type === 'event')
    .map((item) => JSON.stringify((item.payload as { exception?: unknown }).exception));
}

test.beforeEach(async () => {
  await resetStubs();
});

test('a screen that throws while rendering keeps its frame with Back and a message, reported once', async ({
  page,
}) => {
  await openThroughSearch(page, 'Sınıq ekran');
  const top = topPage(page);
  await expect(top.getByRole('alert')).toHaveText('Something went wrong');
  await expect(top.getByRole('alert')).toHaveAttribute('lang', 'en');
  await expect(top.getByRole('heading', { name: 'Sınıq ekran' })).toBeVisible();
  // The report travels separately from the rendering, so the count is polled for up to 10 seconds.
  await expect.poll(reportedExceptions, { timeout: 10_000 }).toHaveLength(1);

  await top.getByRole('button', { name: 'Back' }).tap();
  await expect(topPage(page)).toHaveAttribute('data-route', START_ROUTE);
  // Read again after leaving: going back must not have sent the same failure a second time.
  expect(await reportedExceptions()).toHaveLength(1);
});

test.describe('a PDF screen whose document cannot be opened', () => {
  test.beforeEach(async ({ page }) => {
    await openThroughSearch(page, 'Sınıq vərəq');
    // The dialog is looked up on the whole page, not inside the top route page.
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('There was an error while trying to display pdf documents.');
    const retry = dialog.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    // Upper-cased as English: the page is Azerbaijani, whose upper case of "i" is "İ".
    expect(await retry.innerText()).toBe('TRY AGAIN');
  });

  test("leaves by the app bar's Back while the error dialog shows", async ({ page }) => {
    const back = topPage(page).getByRole('button', { name: 'Back' });
    await expect(back).toBeVisible();
    // A tap fails if another element would receive it, so this also proves that the dialog does
    // not cover the app bar.
    await back.tap();
    await expect(topPage(page)).toHaveAttribute('data-route', START_ROUTE);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('leaves by the system back while the error dialog shows', async ({ page }) => {
    // Goes through the browser's history, so one step back must close the dialog and leave the
    // screen together.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', START_ROUTE);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('leaves by Escape while the error dialog shows', async ({ page }) => {
    await page.keyboard.press('Escape');
    await expect(topPage(page)).toHaveAttribute('data-route', START_ROUTE);
  });
});
