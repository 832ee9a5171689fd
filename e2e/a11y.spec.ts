/*
 * Checks accessibility in the browser: axe scans of five screens, focus and document title across
 * navigation, touch target sizes, a tooltip, and the text layer over a drawn PDF sheet. The hook
 * resets the stubs and waits for the start route, so each test begins on a settled start
 * dashboard. Screen lookups go through `topPage`, since routes lower in the stack can stay in the
 * document hidden, while the dialog and tooltip are looked up on the whole page. `openVektorlar`
 * builds on `search` and returns the reader that the PDF tests work in.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousViolations } from './axe';
import { resetStubs } from './stubs/client';
import { openApp } from './app';

const START = '/dashboard_1613580137_8d4086a95e';
const CONTACT = '/dashboard_1660597042_ace7848485';

/** The route page on top of the stack. */
const topPage = (page: Page) => page.locator('.route-page:not([hidden])');

/**
 * Returns as soon as the text is filled in, without waiting for results, so callers must await the
 * hits themselves. `fill` replaces what the box held before.
 */
async function search(page: Page, query: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
  await topPage(page).getByRole('textbox', { name: 'Search' }).fill(query);
}

async function openVektorlar(page: Page): Promise<Locator> {
  await search(page, 'Vektorlar');
  const hit = topPage(page).locator('[data-search-hit]').first();
  // Waiting for the exact text keeps the tap from landing on a first hit that does not belong to
  // this query.
  await expect(hit).toHaveText('Vektorlar');
  await hit.tap();
  const reader = topPage(page).locator('[data-pdf-page]');
  // The reader is returned only once sheet 1 is marked as rendered, so callers can measure it or
  // scan it at once.
  await expect(reader.locator('[data-page-number="1"][data-rendered]')).toBeAttached();
  return reader;
}

/**
 * Sizes are rounded to whole pixels, so 47.6 passes as 48 where 47.4 does not. An element that is
 * not visible has no box and fails the expectation before the `!` is reached.
 */
async function size(locator: Locator): Promise<{ width: number; height: number }> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return { width: Math.round(box!.width), height: Math.round(box!.height) };
}

test.beforeEach(async ({ page }) => {
  await resetStubs();
  await openApp(page, '/');
  await expect(topPage(page)).toHaveAttribute('data-route', START);
});

test.describe('axe finds no serious or critical violation', () => {
  test('on the start dashboard', async ({ page }) => {
    await expectNoSeriousViolations(page);
  });

  test('in the search bar with results, which are announced', async ({ page }) => {
    await search(page, 'pdf');
    // The scan takes the page as it stands, so the full list is awaited first.
    await expect(topPage(page).locator('[data-search-hit]')).toHaveCount(33);
    await expect(topPage(page).getByRole('status')).toHaveText('33 results');
    await expectNoSeriousViolations(page);
    // The same status element must change its text when a new query finds nothing.
    await topPage(page).getByRole('textbox', { name: 'Search' }).fill('qqqqzzzz');
    await expect(topPage(page).getByRole('status')).toHaveText('No matches found');
  });

  test('on a PDF sheet', async ({ page }) => {
    await openVektorlar(page);
    await expectNoSeriousViolations(page);
  });

  test('on About', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'About' }).click();
    // Without this wait axe could scan the dashboard that is being left.
    await expect(topPage(page)).toHaveAttribute('data-route', '/about');
    await expect(topPage(page).getByText('VERSION 2.33.1 / 1.0.2')).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('on the contact dashboard', async ({ page }) => {
    await topPage(page).getByRole('button', { name: 'Haqqımızda' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', CONTACT);
    await expectNoSeriousViolations(page);
  });
});

test('an opened screen takes the focus on its title and names the document; back returns the focus', async ({
  page,
}) => {
  await expect(page).toHaveTitle('Celvarin');
  const card = topPage(page).getByRole('button', { name: 'Haqqımızda' });
  // Focus and Enter stand in for a click so that a known element holds the focus before the screen
  // opens and can get it back later.
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(topPage(page)).toHaveAttribute('data-route', CONTACT);
  await expect(page).toHaveTitle('Əlaqə');
  await expect(topPage(page).getByRole('heading', { name: 'Əlaqə' })).toBeFocused();

  await topPage(page).getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Enter');
  await expect(topPage(page)).toHaveAttribute('data-route', START);
  await expect(page).toHaveTitle('Celvarin');
  await expect(topPage(page).getByRole('button', { name: 'Haqqımızda' })).toBeFocused();
});

test('the PDF page bar and its dialog are 48 px touch targets; the dialog keeps its insets', async ({
  page,
}) => {
  const reader = await openVektorlar(page);
  const bar = reader.getByRole('toolbar', { name: 'Pages' });
  for (const button of await bar.getByRole('button').all()) {
    const { width, height } = await size(button);
    expect(width).toBeGreaterThanOrEqual(48);
    expect(height).toBeGreaterThanOrEqual(48);
  }
  // The pattern accepts any page numbers, such as "page 1 of 12", but nothing before or after
  // them.
  await bar.getByRole('button', { name: /^page \d+ of \d+$/ }).tap();
  const dialog = page.getByRole('dialog');
  for (const name of ['cancel', 'select']) {
    const { width, height } = await size(dialog.getByRole('button', { name }));
    expect(width).toBeGreaterThanOrEqual(48);
    expect(height).toBeGreaterThanOrEqual(48);
  }
  const content = dialog.locator('.MuiDialogContent-root');
  // Material UI removes the top padding of dialog content that directly follows a title, so the
  // value is checked explicitly.
  expect(await content.evaluate((element) => getComputedStyle(element).paddingTop)).toBe('20px');
});

test('"Share" has its tooltip "Share"', async ({ page }) => {
  await openVektorlar(page);
  await topPage(page).getByRole('button', { name: 'Share' }).hover();
  await expect(page.getByRole('tooltip')).toHaveText('Share');
});

test("a sheet's text lies over its drawing: read out, invisible, and aligned at every zoom", async ({
  page,
}) => {
  const reader = await openVektorlar(page);
  const slot = reader.locator('[data-page-number="1"][data-rendered]');
  const layer = slot.locator('.textLayer[data-text-rendered]');
  await expect(layer).toBeAttached();
  await expect(layer).toContainText('Vektor');
  await expect(reader.getByRole('region', { name: 'Vektorlar.pdf' })).toHaveAttribute('tabindex', '0');

  /** The layer against the drawing, and the first word against the layer, in CSS pixels. */
  const geometry = () =>
    slot.evaluate((element) => {
      // All boxes are read in one call, so they belong to the same layout. `layer` holds two pixel
      // offsets and a width ratio; `word` holds fractions of the layer's width, which do not
      // depend on the zoom.
      const canvas = element.querySelector('canvas')!.getBoundingClientRect();
      const text = element.querySelector('.textLayer')!;
      const layerRect = text.getBoundingClientRect();
      // Blank spans are passed over, as they make no useful word to measure.
      const span = [...text.querySelectorAll('span')].find((s) => (s.textContent ?? '').trim() !== '')!;
      const spanRect = span.getBoundingClientRect();
      return {
        layer: [layerRect.left - canvas.left, layerRect.top - canvas.top, layerRect.width / canvas.width],
        word: [(spanRect.left - layerRect.left) / layerRect.width, spanRect.width / layerRect.width],
        colour: getComputedStyle(span).color,
      };
    });
  const before = await geometry();
  expect(before.colour).toBe('rgba(0, 0, 0, 0)');
  // A perfect overlay gives offsets 0 and 0 and ratio 1; one decimal of precision allows a
  // difference below 0.05.
  before.layer.forEach((value, i) => expect(value).toBeCloseTo([0, 0, 1][i]!, 1));

  // A double tap zooms to 2.5: the page grows, and its text with it.
  const viewer = reader.getByRole('region', { name: 'Vektorlar.pdf' });
  const box = (await viewer.boundingBox())!;
  const width = await slot.evaluate((element) => element.getBoundingClientRect().width);
  await page.touchscreen.tap(box.x + 40, box.y + 40);
  await page.touchscreen.tap(box.x + 40, box.y + 40);
  // The limit lies below the full zoom: a slot 300 wide must pass 600 on its way to 750.
  await expect
    .poll(() => slot.evaluate((element) => element.getBoundingClientRect().width))
    .toBeGreaterThan(2 * width);
  const after = await geometry();
  after.layer.forEach((value, i) => expect(value).toBeCloseTo([0, 0, 1][i]!, 1));
  // A word starting 30 into a layer of 300 has the fraction 0.1, so at 750 it must start at 75.
  after.word.forEach((value, i) => expect(value).toBeCloseTo(before.word[i]!, 2));
});
