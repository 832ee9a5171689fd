/*
 * Tests the PDF reader from the two ways into it, search and a paged list, together with sharing
 * the open document. The search helper starts the app, opens the sheet and returns the reader, on
 * which the tests then act. Facts about the document, such as its page count and its bytes, are
 * read from the reader or from the file on disk, not written into the tests.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetStubs } from './stubs/client';
import { openApp } from './app';

const START_ROUTE = '/dashboard_1613580137_8d4086a95e';
const VEKTORLAR_FILE = 'public/downloaded_assets/pdfreader_1627403949_41f7445488/file_1630529478718.pdf';

/** The route page on top of the stack. */
const topPage = (page: Page) => page.locator('.route-page:not([hidden])');
/**
 * Matches the button by its label, such as "page 2 of 7", which changes as the reader moves. The
 * anchors keep longer names from matching.
 */
const pageButton = (scope: Locator) => scope.getByRole('button', { name: /^page \d+ of \d+$/ });

/**
 * What the page reports about a shared file. The contents are represented by their hash, because
 * results passed from the page to the test have to be serialisable.
 */
interface SharedFile {
  name: string;
  type: string;
  size: number;
  sha256: string;
  title?: string;
}

declare global {
  interface Window {
    __shared?: SharedFile[];
  }
}

/**
 * Returns a locator, not a fixed element: it is looked up again in whichever route page is on top
 * when it is used.
 */
async function openVektorlarFromSearch(page: Page): Promise<Locator> {
  await openApp(page, '/');
  await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
  await topPage(page).getByRole('textbox', { name: 'Search' }).fill('Vektorlar');
  const hit = topPage(page).locator('[data-search-hit]').first();
  await expect(hit).toHaveText('Vektorlar');
  await hit.tap();
  const reader = topPage(page).locator('[data-pdf-page]');
  await expect(reader).toBeVisible();
  return reader;
}

test.beforeEach(async () => {
  await resetStubs();
});

test('a sheet found by search opens on its first page, moves by ">" and the dialog, and goes back', async ({
  page,
}) => {
  // Collects from before the app opens until after going back, so an error at any step fails the
  // final check.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const reader = await openVektorlarFromSearch(page);
  const top = topPage(page);

  await expect(pageButton(reader)).toHaveText(/^page 1 of \d+$/);
  // Safe to read directly, because the check above has already waited for the label. The count
  // then serves for the later labels and the dialog's range.
  const count = Number((await pageButton(reader).textContent())!.match(/of (\d+)/)![1]);
  // At least two pages are needed for the step to the next page below.
  expect(count).toBeGreaterThanOrEqual(2);
  await expect(top.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(top.getByRole('button', { name: 'Share' })).toBeVisible();
  // The documents screen gave way to the document's page: the stack is the start screen and the page.
  await expect(page.locator('.route-page')).toHaveCount(2);
  // pdf.js drew the first page, sharp: the canvas has the device's pixels.
  const firstPage = reader.locator('[data-page-number="1"][data-rendered] canvas');
  await expect(firstPage).toBeAttached();
  const sharpness = await firstPage.evaluate((canvas: HTMLCanvasElement) => ({
    pixels: canvas.width,
    css: canvas.getBoundingClientRect().width,
    ratio: window.devicePixelRatio,
  }));
  // At a pixel ratio of 2, a canvas 360 CSS pixels wide needs at least 720 pixels of its own. The
  // product is rounded down because a canvas has a whole number of pixels.
  expect(sharpness.pixels).toBeGreaterThanOrEqual(Math.floor(sharpness.css * sharpness.ratio));

  await reader.getByRole('button', { name: 'Next page' }).tap();
  await expect(pageButton(reader)).toHaveText(`page 2 of ${count}`);

  await pageButton(reader).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(`The page number must be in the range [1..${count}]`)).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Page number' }).fill('1');
  await dialog.getByRole('button', { name: 'select' }).tap();
  await expect(dialog).toBeHidden();
  await expect(pageButton(reader)).toHaveText(`page 1 of ${count}`);
  // The label alone could change without any scrolling, so at least half of the drawn page must
  // really be in view.
  await expect(reader.locator('[data-page-number="1"][data-rendered]')).toBeInViewport({ ratio: 0.5 });

  await top.getByRole('button', { name: 'Back' }).tap();
  await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
  await expect(page.locator('.route-page')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('Share offers the file "Vektorlar.pdf" with the bytes of the PDF', async ({ page }) => {
  // The browser's share sheet, stood in for: it records what it was offered.
  await page.addInitScript(() => {
    // Set up before any of the page's own scripts run, so the app already finds sharing available
    // when it looks for it.
    window.__shared = [];
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      // Says yes only to data with at least one file, so sharing just a title or a link would not
      // be accepted.
      value: (data?: ShareData) => Boolean(data?.files?.length),
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const file = data.files![0]!;
        const digest = await crypto.subtle.digest('SHA-256', await file.arrayBuffer());
        // Each byte becomes two hex digits, so 10 gives "0a". Without the padding the string would
        // not match the digest Node computes.
        const sha256 = [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
        // Recorded only after the hash is done, so once the entry exists it is complete. The test
        // polls for it because the tap does not wait for the share to finish.
        window.__shared!.push({
          name: file.name,
          type: file.type,
          size: file.size,
          sha256,
          title: data.title,
        });
      },
    });
  });
  await openVektorlarFromSearch(page);
  await topPage(page).getByRole('button', { name: 'Share' }).tap();
  await expect.poll(() => page.evaluate(() => window.__shared?.length)).toBe(1);

  // The path is relative to the working directory, so the tests must be started from the project's
  // root.
  const bytes = readFileSync(VEKTORLAR_FILE);
  const [shared] = await page.evaluate(() => window.__shared!);
  expect(shared).toEqual({
    name: 'Vektorlar.pdf',
    type: 'application/pdf',
    size: bytes.length,
    sha256: createHash('sha256').update(bytes).digest('hex'),
    title: 'Shared PDF file',
  });
});

test('a list of 30 sheets pages as it is scrolled to its end and opens a tapped sheet with a back button', async ({
  page,
}) => {
  // Counts the app's console messages, since the third scroll below adds no rows that could show
  // it.
  const triggers: string[] = [];
  page.on('console', (message) => {
    if (message.text() === 'onPaginationTriggered') triggers.push(message.text());
  });
  await openApp(page, '/?definition=pdflist');
  const top = topPage(page);
  const list = top.locator('[data-key="pdfListView"]');
  const rows = list.getByRole('button');
  // 740 pixels high: 13 rows of 56 make a page.
  await expect(rows).toHaveCount(13);
  // The list is the first screen here, with nothing beneath it to go back to.
  await expect(top.getByRole('button', { name: 'Back' })).toHaveCount(0);

  const scrollToEnd = async () => {
    // Wheel events go to whatever is under the mouse, so the pointer has to be over the list
    // first.
    await list.hover();
    // Far more than the full list needs: 30 rows of 56 pixels are 1680, so one turn reaches the
    // end.
    await page.mouse.wheel(0, 5000);
  };
  // The rows grow from 13 to 26, and then by the last 4 to 30.
  await scrollToEnd();
  await expect(rows).toHaveCount(26);
  await scrollToEnd();
  await expect(rows).toHaveCount(30);
  await scrollToEnd();
  // The end still triggers a third time when everything is loaded, but the number of rows stays at
  // 30.
  await expect.poll(() => triggers.length).toBe(3);
  await expect(rows).toHaveCount(30);

  await list.getByRole('button', { name: 'Vektorlar.pdf' }).tap();
  const reader = topPage(page).locator('[data-pdf-page]');
  await expect(pageButton(reader)).toHaveText(/^page 1 of \d+$/);
  await expect(reader.locator('[data-page-number="1"][data-rendered]')).toBeAttached();
  await topPage(page).getByRole('button', { name: 'Back' }).tap();
  // Going back shows all 30 rows again, not just the first 13, so the loaded pages are kept.
  await expect(topPage(page).locator('[data-key="pdfListView"]').getByRole('button')).toHaveCount(30);
});
