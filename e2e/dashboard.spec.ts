/*
 * Checks the dashboards as laid out and operated in the browser: tile order and sizes, the
 * carousel, the collapsing and stretching header, navigation to the contact dashboard, links
 * handed to the launcher, and the focus ring. Layout tests take the tile boxes from `tileFacts`
 * and compare them with pixel values that assume a page 360 wide. Header tests move the content
 * with `scrollTo` and poll `headerHeight` until it follows. The hook only resets the stubs; each
 * test opens the app itself, because some need another definition or a recorder installed before
 * the page loads.
 */
import { expect, test, type Locator } from '@playwright/test';
import { resetStubs } from './stubs/client';
import { launched, openApp, recordLaunches } from './app';

const START = '/dashboard_1613580137_8d4086a95e';
const CONTACT = '/dashboard_1660597042_ace7848485';

/**
 * `top` and `bottom` are relative to the viewport, so they compare only with boxes read at the
 * same scroll position.
 */
interface TileFacts {
  readonly what: string;
  readonly top: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
}

/** Each tile of a dashboard's grid as "kind text", with its box. */
function tileFacts(dashboard: Locator): Promise<TileFacts[]> {
  // `evaluateAll` does not wait for matches and gives an empty list when there are none, so
  // callers first wait for the dashboard to show. The result follows document order, which lets
  // tests address tiles by position.
  return dashboard.locator('.cv-grid .cv-tile').evaluateAll((tiles) =>
    tiles.map((tile) => {
      const box = tile.getBoundingClientRect();
      const kind = (tile as HTMLElement).dataset.kind;
      // A carousel is described by its item count, as in "CarouselGroup 6 items"; other kinds use
      // their heading or card title, or an empty text if they have neither.
      const text =
        kind === 'CarouselGroup'
          ? `${tile.querySelectorAll('.cv-carousel__tile').length} items`
          : (tile.querySelector('h2, .cv-card__title')?.textContent ?? '');
      return {
        what: `${kind} ${text}`,
        top: box.top,
        bottom: box.bottom,
        width: box.width,
        height: box.height,
      };
    }),
  );
}

/**
 * The dashboard scrolls inside this element and not in the window, so scroll calls must go to it.
 */
const scroller = (dashboard: Locator) => dashboard.locator('.cv-dash');
const header = (dashboard: Locator) => dashboard.locator('.cv-dash__header');

async function headerHeight(dashboard: Locator): Promise<number> {
  // A header without a box counts as 0 high, which lets the polls compare plain numbers.
  return (await header(dashboard).boundingBox())?.height ?? 0;
}

/**
 * With `relative` set, `top` is a distance from the current position, and a negative one scrolls
 * up. Both values travel as one tuple because `evaluate` passes a single argument to the page.
 */
async function scrollTo(dashboard: Locator, top: number, relative = false): Promise<void> {
  await scroller(dashboard).evaluate(
    (element, [y, by]) => (by ? element.scrollBy(0, y as number) : element.scrollTo(0, y as number)),
    [top, relative] as const,
  );
}

test.beforeEach(async () => {
  await resetStubs();
});

test('the start dashboard shows its eleven components in order, stacked in the grid', async ({ page }) => {
  await openApp(page, '/');
  const start = page.locator(`[data-route="${START}"]`);
  await expect(start.locator('.cv-grid')).toBeVisible();
  const tiles = await tileFacts(start);
  expect(tiles.map((tile) => tile.what)).toEqual([
    'GroupHeader Qaydalar',
    'CardModel Qaydalar',
    'GroupHeader Əlavələr',
    'CarouselGroup 6 items',
    'GroupHeader Videolar',
    'CardModel Videolar',
    'CardModel Haqqımızda',
    'GroupHeader Populyar videolar',
    'CarouselGroup 3 items',
    'GroupHeader ..',
    'CardModel Link Card',
  ]);
  // Each tile starts where the one before it ends: every header is followed by a full-width tile.
  for (let i = 1; i < tiles.length; i++) expect(tiles[i]!.top).toBeCloseTo(tiles[i - 1]!.bottom, 0);
  // Cells are 120 square at 360 wide: 3 x 2 cards are 360 x 240, the 3 x 1 link card 360 x 120.
  for (const i of [1, 5, 6]) expect([tiles[i]!.width, tiles[i]!.height]).toEqual([360, 240]);
  expect([tiles[10]!.width, tiles[10]!.height]).toEqual([360, 120]);
  // The carousel is as high as one of its single items, not a multiple of the 120 cell.
  expect(tiles[3]!.height).toBeCloseTo(225.6, 1);
  // Headers are as wide as their columns: 2, 3, 1, 2 and 1 of them.
  expect([0, 2, 4, 7, 9].map((i) => tiles[i]!.width)).toEqual([240, 360, 120, 240, 120]);
  // A card's caption band keeps its 67 at the bottom though the title in it is drawn at size 0.
  const band = start.locator('.cv-tile[data-index="1"] .cv-card__band');
  await expect(band.locator('.cv-card__title')).toHaveCSS('font-size', '0px');
  const bandBox = (await band.boundingBox())!;
  expect(bandBox.height).toBe(67);
  // The band ends 10 above the tile's lower edge, so with its height of 67 it begins 77 above that
  // edge.
  expect(bandBox.y + bandBox.height).toBeCloseTo(tiles[1]!.bottom - 10, 0);
  const invisible = start.locator('.cv-tile[data-index="9"] h2');
  // The text stays in the document although size 0 keeps it from being seen.
  await expect(invisible).toHaveText('..');
  await expect(invisible).toHaveCSS('font-size', '0px');
});

test('a carousel scrolls sideways, its double item twice as wide as high', async ({ page }) => {
  await openApp(page, '/');
  const start = page.locator(`[data-route="${START}"]`);
  const row = start.locator('.cv-tile[data-index="3"] .cv-carousel__row');
  await expect(row).toBeVisible();
  const items = await row
    .locator('.cv-carousel__tile')
    .evaluateAll((tiles) =>
      tiles.map((tile) => [tile.getBoundingClientRect().width, tile.getBoundingClientRect().height]),
    );
  expect(items).toHaveLength(6);
  // The first item spans two cells, 451.2 wide, and is therefore left out of the loop over the
  // single ones.
  expect(items[0]![0]).toBeCloseTo(2 * 225.6, 0);
  for (const [width, height] of items.slice(1)) {
    expect(width).toBeCloseTo(225.6, 1);
    expect(height).toBeCloseTo(225.6, 1);
  }
  // Seven cells of 225.6 in a row 360 wide.
  const [scrollWidth, clientWidth] = await row.evaluate((element) => [
    element.scrollWidth,
    element.clientWidth,
  ]);
  // One double and five single items make seven cells, 1579.2 in all. `scrollWidth` is a whole
  // number, and precision -1 accepts a difference below 5.
  expect(scrollWidth).toBeCloseTo(7 * 225.6, -1);
  expect(clientWidth).toBe(360);

  const box = (await row.boundingBox())!;
  // Wheel input goes to whatever lies under the pointer, so the pointer must be over the row
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(300, 0);
  await expect.poll(() => row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
});

test('the start header has no title and no back button, collapses with the content and snaps', async ({
  page,
}) => {
  await openApp(page, '/');
  const start = page.locator(`[data-route="${START}"]`);
  await expect(header(start)).toBeVisible();
  // The header is already known to be visible here, so a count of 0 means that it has no heading,
  // not that it has yet to appear.
  await expect(header(start).getByRole('heading')).toHaveCount(0);
  await expect(header(start).getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(header(start).getByRole('button', { name: 'About' })).toBeVisible();
  await expect(header(start).locator('.cv-dash__picture')).toHaveJSProperty('complete', true);
  expect(await headerHeight(start)).toBe(200);

  // Near the top the header goes with the content; it rests where it is.
  // The header follows the scroll position in the next frame, so each reading waits for it.
  await scrollTo(start, 120);
  // Of the 200 measured at the top, 120 have scrolled away, which leaves 80.
  await expect.poll(() => headerHeight(start)).toBeCloseTo(80, 0);
  // The pause gives a snap time to happen; without it, a header just passing through 80 would also
  // satisfy the test.
  await page.waitForTimeout(500);
  expect(await headerHeight(start)).toBeCloseTo(80, 0);

  // Far down it is gone; a short scroll up brings it back, and once scrolling stops it snaps open.
  await scrollTo(start, 900);
  await expect.poll(() => headerHeight(start)).toBe(0);
  await scrollTo(start, -60, true);
  // Scrolling up by 60 must reveal at least that much before the next poll waits for the full 200.
  await expect.poll(() => headerHeight(start)).toBeGreaterThanOrEqual(60);
  await expect.poll(() => headerHeight(start)).toBe(200);
  // The header is fully open while the content is still far from its top, so content lies beneath
  // it.
  await expect(start.locator('.cv-dash')).toHaveAttribute('data-scrolled-under', '');

  // A short scroll down from there snaps it closed again.
  await scrollTo(start, 40, true);
  // Scrolling down by 40 alone would leave 160 of the header; reaching 0 takes the snap.
  await expect.poll(() => headerHeight(start)).toBe(0);
});

test('pulling the start dashboard down beyond its top stretches the header picture', async ({ page }) => {
  await openApp(page, '/');
  const start = page.locator(`[data-route="${START}"]`);
  const picture = start.locator('.cv-dash__picture');
  await expect(picture).toBeVisible();
  const pictureHeight = async () => (await picture.boundingBox())?.height ?? 0;
  expect(await pictureHeight()).toBe(200);

  // Raw touch events go through a DevTools session because Playwright's touchscreen only taps, and
  // this test has to hold the finger down.
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 180, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) });
  for (const y of [320, 360, 400])
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  // The finger has moved 100 down and is not lifted yet, so the stretch can be measured while it
  // lasts. It must exceed 40.
  await expect.poll(pictureHeight).toBeGreaterThan(240);
  expect(await headerHeight(start)).toBeCloseTo(await pictureHeight(), 0);
  // The lift carries no touch points; after it the picture must return to its resting height.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(pictureHeight).toBe(200);
});

test('"Haqqımızda" opens the contact dashboard through the gate, with its title and a way back', async ({
  page,
}) => {
  await openApp(page, '/?definition=gaterecorder');
  const start = page.locator(`[data-route="${START}"]`);
  await start.getByRole('button', { name: 'Haqqımızda' }).click();
  const contact = page.locator(`[data-route="${CONTACT}"]`);
  await expect(contact).toBeVisible();
  await expect(header(contact).getByRole('heading', { name: 'Əlaqə' })).toBeVisible();
  await expect(header(contact).getByRole('button', { name: 'Back' })).toBeVisible();
  // The list must hold the contact route alone: no entry for the start route and no second
  // opening.
  expect(await page.evaluate(() => window.__gateOpened)).toEqual([CONTACT]);
  expect(await headerHeight(contact)).toBe(56);

  const tiles = await tileFacts(contact);
  expect(tiles.map((tile) => tile.what)).toEqual([
    'GroupHeader ..',
    'CardModel Əlaqə',
    'CardModel Əlaqə',
    'CardModel Whatsapp',
    'CardModel Ünvan',
    'CardModel Youtube Kanalımız',
    'CardModel Messenger',
    'CardModel Telegram Qrupu',
    'CardModel İnstagram Səhifəmiz',
    'CardModel Website',
  ]);
  // Two columns of 180: the archive's button 2 x 2, then the 1 x 1 cards in pairs.
  expect([tiles[1]!.width, tiles[1]!.height]).toEqual([360, 360]);
  // The header and the large button are skipped, leaving eight cards, each half of the 360 width.
  expect(tiles.slice(2).map((tile) => [tile.width, tile.height])).toEqual(Array(8).fill([180, 180]));

  await header(contact).getByRole('button', { name: 'Back' }).click();
  await expect(start).toBeVisible();
});

test('the contact cards hand their addresses to the launcher', async ({ page }) => {
  // The recorder is an init script, which takes effect only on pages loaded afterwards, so it must
  // come before `openApp`.
  await recordLaunches(page);
  await openApp(page, `/`);
  await page.locator(`[data-route="${START}"]`).getByRole('button', { name: 'Haqqımızda' }).click();
  const contact = page.locator(`[data-route="${CONTACT}"]`);
  await expect(contact).toBeVisible();
  // Cards are picked by index because two of them share the title "Əlaqə".
  const card = (index: number) => contact.locator(`.cv-tile[data-index="${index}"] button`);

  for (const index of [2, 3, 4, 5, 6, 7, 8]) await card(index).click();
  // The recorder keeps the order of the clicks, so each expected address lines up with one index
  // from 2 to 8.
  await expect
    .poll(() => launched(page))
    .toEqual([
      'tel:+994120000000',
      'https://api.whatsapp.com/send?phone=994120000000',
      // A browser has no map app of its own: the address goes to the map search on the web.
      'https://www.openstreetmap.org/search?query=M%C9%99kt%C9%99b%20k%C3%BC%C3%A7%C9%99si%201,%20AZ1000%20Bak%C4%B1,%20Az%C9%99rbaycan',
      'https://www.youtube.com/c/celvarin?sub_confirmation=1',
      'https://m.me/celvarin',
      'https://t.me/celvarin_qrupu',
      'https://www.instagram.com/celvarin/',
    ]);
  // Handing over addresses must not navigate away from the dashboard.
  await expect(contact).toBeVisible();
});

test("the start dashboard's link card hands over this app's store page", async ({ page }) => {
  await recordLaunches(page);
  await openApp(page, '/');
  await page.locator(`[data-route="${START}"]`).getByRole('button', { name: 'Link Card' }).click();
  await expect
    .poll(() => launched(page))
    .toEqual(['https://play.google.com/store/apps/details?id=com.vesk.tesvoral.lomekradvinte']);
});

test('a card under keyboard focus shows a focus ring', async ({ page }) => {
  await openApp(page, '/');
  const card = page.locator(`[data-route="${START}"]`).getByRole('button', { name: 'Qaydalar' });
  await expect(card).toBeVisible();
  const before = await card.screenshot();
  // Tab from the top of the page until the card has the focus, as a keyboard user reaches it.
  for (let i = 0; i < 10 && !(await card.evaluate((element) => element === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(card).toBeFocused();
  const after = await card.screenshot();
  // The images are compared byte for byte, so this shows only that something changed; the shadow
  // check below ties the change to the ring.
  expect(after.equals(before)).toBe(false);
  // The ring is the shadow of the `::before` box, so the style must be read from that
  // pseudo-element and not from the button.
  const ring = await card.evaluate((element) => getComputedStyle(element, '::before').boxShadow);
  expect(ring).not.toBe('none');
});
