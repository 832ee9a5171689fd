import { expect, test, type Page } from '@playwright/test';
import { openApp } from './app';
import { resetStubs } from './stubs/client';

/**
 * A locator is resolved anew on each use, so after a navigation this finds the page now on top,
 * and earlier pages that stay in the document hidden are passed over.
 */
const topPage = (page: Page) => page.locator('.route-page:not([hidden])');
/**
 * The route handlers compare this id with the shop's answer, so that only this product's data is
 * altered and other answers pass through as they came.
 */
const MUG_ID = 'gid://shopify/Product/7480237326580';
const POSTER_ID = 'gid://shopify/Product/7480237326581';

test.beforeEach(async () => {
  await resetStubs();
});

/** Opens the shop-enabled app and the page of the product that search finds for `keyword`. */
async function openProduct(page: Page, keyword: string, title: string): Promise<void> {
  await openApp(page, '/?definition=productpage');
  // Without exact, the name would also match longer button names that contain "search" in any
  // case.
  await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
  await topPage(page).getByRole('textbox', { name: 'Search' }).fill(keyword);
  // Narrowing by title keeps the click unambiguous when a keyword brings up several products.
  await topPage(page).locator('[data-search-hit="/shopifyproduct"]', { hasText: title }).click();
}

/**
 * Waits until the picture has moved into the opened gallery: while the gallery's first picture is
 * still being made ready the screen holds still, and a touch then goes nowhere.
 */
async function pictureMovedIn(page: Page): Promise<void> {
  // Both waits are needed, in this order: the count of zero below would also hold if no move had
  // begun yet, so a visible picture on the gallery's current page has to come first.
  const gallery = page.getByRole('dialog', { name: 'Product pictures' });
  await expect(gallery.locator('[aria-hidden="false"] img')).toBeVisible();
  await expect(page.locator('html[data-picture-moving]')).toHaveCount(0);
}

/**
 * Gives the zero-based page as a string: picture 3 reads "2". It reads the value once, without
 * waiting for it to change, so callers poll it after anything that moves the carousel.
 */
const carouselPage = (page: Page) =>
  topPage(page).getByRole('region', { name: 'Product pictures' }).getAttribute('data-carousel-page');

test('choosing the options shows the price and the stock, and the button adds to the cart', async ({
  page,
}, testInfo) => {
  await openProduct(page, 'fincan', 'Formula mug');
  const main = topPage(page).getByRole('main');
  await expect(main.getByRole('heading', { level: 2, name: 'Formula mug' })).toBeVisible();
  await expect(main.getByRole('status')).toHaveText('Select product option');
  // This locator goes by the button's label, and the label changes with the chosen option. It
  // therefore stops matching after a choice, and the steps below look the button up again under
  // its new name.
  const button = main.getByRole('button', { name: 'SELECT PRODUCT OPTION' });
  await expect(button).toBeDisabled();
  // Before a choice the first variant's price stands, its higher compare-at price struck through.
  await expect(main.locator('[data-price-row]')).toHaveText('€24.0€19.99');
  await page.screenshot({ path: testInfo.outputPath('product-page.png') });

  await main.getByRole('button', { name: 'Blue', exact: true }).tap();
  await expect(main.getByRole('status')).toHaveText('Not In Stock');
  // The exact text also shows that the struck-through price is gone: with two prices the row's
  // text would run them together, as above.
  await expect(main.locator('[data-price-row]')).toHaveText('€21.5');
  await expect(main.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();

  await main.getByRole('button', { name: 'Red', exact: true }).tap();
  await expect(main.getByRole('status')).toHaveText('In Stock');
  // The red variant's picture is the second.
  await expect.poll(() => carouselPage(page)).toBe('1');
  await main.getByRole('button', { name: 'ADD TO CART' }).tap();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('product-page-added.png') });
  await topPage(page).getByRole('region', { name: 'RECOMMENDED' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('product-page-recommended.png') });
});

test('a price too long for its share of the row shrinks until it fits, whole', async ({ page }, testInfo) => {
  // The shop answers as it does; only the mug's first variant costs a fortune on the way.
  await page.route('**/api/2022-01/graphql.json', async (route) => {
    const response = await route.fetch();
    type Money = { amount: string };
    const body = (await response.json()) as {
      data?: {
        product?: {
          id: string;
          variants: { edges: { node: { priceV2: Money; compareAtPriceV2: Money | null } }[] };
        };
      };
    };
    // Answers without a product, or about another one such as a recommended card's, leave this
    // undefined and are passed on unedited.
    const first = body.data?.product?.id === MUG_ID ? body.data.product.variants.edges[0]?.node : undefined;
    if (first) {
      first.priceV2.amount = '1234567890123.99';
      // The copy keeps the other fields of the price and replaces the amount alone. The compare-at
      // amount is set above the price, so the row shows both figures, two long texts competing for
      // its width.
      first.compareAtPriceV2 = { ...first.priceV2, amount: '2345678901234.5' };
    }
    // Status and headers come from the real response, the body from the edited object.
    await route.fulfill({ response, json: body });
  });
  await openProduct(page, 'fincan', 'Formula mug');
  const main = topPage(page).getByRole('main');
  const row = main.locator('[data-price-row]');
  await expect(row).toHaveText('€2345678901234.5€1234567890123.99');
  // Measures each price text in the row as laid out: whether it is whole, and its computed font
  // size in pixels.
  const shown = () =>
    row.locator('s, span').evaluateAll((texts) =>
      texts.map((text) => {
        // A range over the text yields rectangles for its rendered line boxes, which the element's
        // own box would not tell apart.
        const range = document.createRange();
        range.selectNodeContents(text);
        // Rectangles on one line share a bottom edge up to fractions of a pixel, so rounding
        // counts them once: bottoms of 19.8 and 20.2 make one line, 20 and 44 make two.
        const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.bottom))).size;
        // Whole means nothing overflows sideways and the text takes at most two lines.
        const whole = text.scrollWidth <= text.clientWidth && lines <= 2;
        return { whole, fontSize: parseFloat(getComputedStyle(text).fontSize) };
      }),
    );
  await row.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('price-shrunk.png') });
  // Measured before Blue is chosen, because that choice replaces the row's prices.
  const long = await shown();

  // A price that fits keeps the row's own size.
  await main.getByRole('button', { name: 'Blue', exact: true }).tap();
  await expect(row).toHaveText('€21.5');
  // The short price gives the size to compare with, so the test needs no fixed pixel value.
  const [short] = await shown();
  expect(short!.whole).toBe(true);
  // Without this check an empty list would skip the loop and the test would pass with nothing
  // measured.
  expect(long).toHaveLength(2);
  for (const price of long) {
    expect(price.whole).toBe(true);
    expect(price.fontSize).toBeLessThan(short!.fontSize);
  }
});

test('a third thumbnail moves the carousel; the gallery opens there, zooms and closes', async ({
  page,
}, testInfo) => {
  await openProduct(page, 'fincan', 'Formula mug');
  const main = topPage(page).getByRole('main');
  await main.getByRole('button', { name: /^Show picture 3/ }).tap();
  // Labels count from one and the attribute from zero, so picture 3 is page "2".
  await expect.poll(() => carouselPage(page)).toBe('2');
  await main.getByRole('button', { name: /picture 3 of 3: open full screen/ }).tap();

  const gallery = page.getByRole('dialog', { name: 'Product pictures' });
  await expect(gallery).toHaveAttribute('data-gallery-page', '2');
  const picture = gallery.locator('[aria-hidden="false"] [data-zoom-scale]');
  await expect(picture.locator('img')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('gallery.png') });

  // Double tap zooms in; pinching out zooms further.
  const box = (await picture.boundingBox())!;
  // Kept for the single tap further down, which lands on the same spot after the gallery has been
  // opened a second time.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.touchscreen.tap(centre.x, centre.y);
  await page.touchscreen.tap(centre.x, centre.y);
  // The scale is polled because it need not have reached its final value right after the second
  // tap. The limit of 1.5 only asks for a clear enlargement, not an exact factor.
  await expect.poll(async () => Number(await picture.getAttribute('data-zoom-scale'))).toBeGreaterThan(1.5);
  await page.screenshot({ path: testInfo.outputPath('gallery-zoomed.png') });

  // The close button, and a single tap on a picture, close the gallery, back at the same picture.
  await gallery.getByRole('button', { name: 'Close' }).tap();
  await expect(gallery).toBeHidden();
  // Read once without polling: the carousel must already stand at the right picture when the
  // gallery is gone.
  expect(await carouselPage(page)).toBe('2');
  await main.getByRole('button', { name: /picture 3 of 3: open full screen/ }).tap();
  await expect(gallery).toHaveAttribute('data-gallery-page', '2');
  await pictureMovedIn(page);
  await page.touchscreen.tap(centre.x, centre.y);
  await expect(gallery).toBeHidden();
  expect(await carouselPage(page)).toBe('2');
});

/** What one view transition moved: the pictures named before and after the change, and what flew. */
interface PictureMove {
  /**
   * The three lists are filled at different moments: before when the transition is requested,
   * after once the document has been changed, and flights once the browser has built its
   * animations.
   */
  before: { name: string; inGallery: boolean }[];
  after: { name: string; inGallery: boolean }[];
  flights: string[];
}

/** Records every view transition the page starts, through the browser's own API. */
async function recordPictureMoves(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so this function has to be
  // called before the app is opened; otherwise the app could start transitions that go unrecorded.
  await page.addInitScript(() => {
    const moves: PictureMove[] = [];
    (window as { pictureMoves?: PictureMove[] }).pictureMoves = moves;
    // The native method must be called with the document as its receiver, so it is bound before
    // being stored in a plain variable.
    const start = document.startViewTransition.bind(document);
    // Finds elements through their inline style attribute, so a name given by a style sheet would
    // not be listed.
    const named = () =>
      [...document.querySelectorAll<HTMLElement>('[style*="view-transition-name"]')].map((element) => ({
        name: element.style.getPropertyValue('view-transition-name'),
        inGallery: element.closest('[role="dialog"]') !== null,
      }));
    // The wrapper becomes a property of the document itself and hides the prototype's method,
    // which stays in place behind it.
    document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
      // The names have to be read before start is called, while the document is still in its old
      // state.
      const move: PictureMove = { before: named(), after: [], flights: [] };
      moves.push(move);
      const transition = start(update);
      // This promise settles when the update callback has finished, so the names read here belong
      // to the new state.
      void transition.updateCallbackDone.then(() => (move.after = named()));
      void transition.ready.then(() => {
        // The animations belong to pseudo-elements under the root, so they are listed only with
        // subtree set. The filter keeps the groups whose name starts with "picture-" and leaves
        // out others, such as the root's own cross-fade.
        move.flights = document.documentElement
          .getAnimations({ subtree: true })
          .map((animation) => (animation.effect as KeyframeEffect).pseudoElement ?? '')
          .filter((pseudo) => pseudo.startsWith('::view-transition-group(picture-'));
      });
      return transition;
    }) as typeof document.startViewTransition;
  });
}

test('the picture moves from the carousel into the gallery and back; without the API it just opens', async ({
  page,
}) => {
  await recordPictureMoves(page);
  await openProduct(page, 'fincan', 'Formula mug');
  const main = topPage(page).getByRole('main');
  await main.getByRole('button', { name: /^Show picture 2/ }).tap();
  await expect(main.getByRole('group', { name: '2 of 3' }).locator('img')).toBeVisible();
  // The pattern accepts either of two labels for the same button, one by position and one by the
  // picture's own text.
  await main.getByRole('button', { name: /picture 2 of 3: open full screen|Red formula mug: open/ }).tap();
  const gallery = page.getByRole('dialog', { name: 'Product pictures' });
  await expect(gallery).toHaveAttribute('data-gallery-page', '1');
  // The close button is used only after the opening move has ended, so the two transitions are
  // recorded separately.
  await pictureMovedIn(page);
  await gallery.getByRole('button', { name: 'Close' }).tap();
  await expect(gallery).toBeHidden();

  const moves = () => page.evaluate(() => (window as { pictureMoves?: PictureMove[] }).pictureMoves!);
  await expect.poll(async () => (await moves()).length).toBe(2);
  const [opening, closing] = await moves();
  // One tag, carried by the carousel's picture and then by the gallery's page, and back.
  const tag = opening!.before[0]!.name;
  // Exact equality also proves that a single element bore a tag on each side; a second tagged
  // picture would make the lists longer.
  expect(opening).toEqual({
    before: [{ name: tag, inGallery: false }],
    after: [{ name: tag, inGallery: true }],
    flights: [`::view-transition-group(${tag})`],
  });
  expect(closing).toEqual({
    before: [{ name: tag, inGallery: true }],
    after: [{ name: tag, inGallery: false }],
    flights: [`::view-transition-group(${tag})`],
  });
  // Once the moves are over no picture keeps a tag.
  await expect(page.locator('[style*="view-transition-name"]')).toHaveCount(0);

  // A browser without view transitions opens the gallery at once.
  await page.evaluate(() => {
    // Both have to go: without its own property the document would still inherit the native method
    // from the prototype, and with the prototype's alone removed the recording wrapper would
    // remain.
    delete (Document.prototype as Partial<Document>).startViewTransition;
    delete (document as Partial<Document>).startViewTransition;
  });
  await main.getByRole('button', { name: /picture 2 of 3: open full screen|Red formula mug: open/ }).tap();
  await expect(gallery).toHaveAttribute('data-gallery-page', '1');
  await page.keyboard.press('Escape');
  await expect(gallery).toBeHidden();
  expect(await moves()).toHaveLength(2);
});

test('the thumbnail strip draws its thumbnails as they come within 300 px of its visible part', async ({
  page,
}) => {
  // The shop answers as it does; only the mug gains nine more pictures on the way.
  await page.route('**/api/2022-01/graphql.json', async (route) => {
    const response = await route.fetch();
    type Image = { id: string; url: string; altText: string | null };
    const body = (await response.json()) as {
      data?: { product?: { id: string; images: { edges: { cursor: string; node: Image }[] } } };
    };
    const images = body.data?.product?.id === MUG_ID ? body.data.product.images.edges : undefined;
    // Stays undefined for answers about anything but the mug, and the loop condition then ends the
    // loop before its first round.
    const first = images?.[0];
    for (let i = 1; first && i <= 9; i++) {
      // Each copy gets its own cursor, id and address, so that the entries stay distinct. For i =
      // 1 the cursor is "extra-1", the id ends in 90001 and "mug" in the address becomes
      // "extra-1". Nine copies and the mug's own three make the twelve expected below.
      images!.push({
        cursor: `extra-${i}`,
        node: {
          ...first.node,
          id: `gid://shopify/ProductImage/9000${i}`,
          url: first.node.url.replace('mug', `extra-${i}`),
        },
      });
    }
    await route.fulfill({ response, json: body });
  });
  await openProduct(page, 'fincan', 'Formula mug');
  const strip = topPage(page).getByRole('main').getByRole('group', { name: 'Pictures' });
  // A thumbnail counts as drawn once it contains an img; its empty place is there from the start,
  // so the list has twelve entries throughout. Gaps aside, (360 + 300) / 88 is 7.5, so the eighth
  // is partly within reach and the ninth is not.
  const drawn = () =>
    strip
      .locator('[data-thumbnail]')
      .evaluateAll((thumbnails) => thumbnails.map((thumbnail) => thumbnail.querySelector('img') !== null));
  // 360 px show about four 88 px thumbnails; the 300 px beyond them reach the eighth.
  await expect.poll(drawn).toEqual([...Array(8).fill(true), ...Array(4).fill(false)]);
  // The browser limits the scroll to the furthest possible position. All twelve are then expected
  // to be drawn, so the first ones must keep their pictures after leaving the range.
  await strip.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
  await expect.poll(drawn).toEqual(Array(12).fill(true));
});

test('pinching a gallery picture zooms it; swiping an unzoomed one turns the page', async ({ page }) => {
  await openProduct(page, 'fincan', 'Formula mug');
  await topPage(page)
    .getByRole('button', { name: /picture 1 of 3: open full screen|Formula mug: open full screen/ })
    .tap();
  const gallery = page.getByRole('dialog', { name: 'Product pictures' });
  await expect(gallery).toHaveAttribute('data-gallery-page', '0');
  await pictureMovedIn(page);

  // Playwright's touchscreen offers taps only, so swipes and pinches are sent through the DevTools
  // protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A finger's index in the list serves as its id, so each call must name the fingers in the same
  // order for a move to continue the same touch. The end of a touch takes an empty list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
  await touch('touchStart', [{ x: 100, y: 370 }]);
  // One finger travels 80 px to the left, from 100 to 20, in steps, as a real swipe would.
  for (const x of [80, 60, 40, 20]) await touch('touchMove', [{ x, y: 370 }]);
  await touch('touchEnd', []);
  await expect(gallery).toHaveAttribute('data-gallery-page', '1');
  // The page turns under the fingers once it has settled.
  const second = gallery.getByRole('group', { name: '2 of 3' });
  // The second page has settled when its left edge is at 0; a pinch begun earlier would fall into
  // the page's movement.
  await expect.poll(async () => Math.round((await second.boundingBox())!.x)).toBe(0);

  await touch('touchStart', [
    { x: 160, y: 370 },
    { x: 200, y: 370 },
  ]);
  // The fingers move apart around x = 180, with d as half their distance: from 40 px apart at the
  // start to 80 at d = 40 and 260 at d = 130, 6.5 times the first distance.
  for (const d of [40, 70, 100, 130]) {
    await touch('touchMove', [
      { x: 180 - d, y: 370 },
      { x: 180 + d, y: 370 },
    ]);
  }
  await touch('touchEnd', []);
  const picture = gallery.locator('[aria-hidden="false"] [data-zoom-scale]');
  await expect.poll(async () => Number(await picture.getAttribute('data-zoom-scale'))).toBeGreaterThan(1.5);
  // The pinch must zoom without also being taken for a swipe.
  await expect(gallery).toHaveAttribute('data-gallery-page', '1');

  // Back leaves the gallery, as from every page.
  await page.goBack();
  await expect(gallery).toBeHidden();
});

test('the gallery answers the keyboard: arrows turn its pages, Escape closes it', async ({ page }) => {
  await openProduct(page, 'fincan', 'Formula mug');
  const main = topPage(page).getByRole('main');
  // Focus and Enter stand in for the tap, so the thumbnail and the carousel's picture must both
  // work without a pointer.
  await main.getByRole('button', { name: /^Show picture 2/ }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => carouselPage(page)).toBe('1');
  await main
    .getByRole('button', { name: /picture 2 of 3: open full screen|Red formula mug: open full screen/ })
    .focus();
  await page.keyboard.press('Enter');
  const gallery = page.getByRole('dialog', { name: 'Product pictures' });
  await expect(gallery).toHaveAttribute('data-gallery-page', '1');
  // Opening must bring the focus into the gallery; the arrow key below is pressed while it rests
  // on this button.
  await expect(gallery.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(gallery).toHaveAttribute('data-gallery-page', '2');
  await page.keyboard.press('Escape');
  await expect(gallery).toBeHidden();
});

test('a recommended card opens its product in a frame like the first page’s', async ({ page }) => {
  await openProduct(page, 'fincan', 'Formula mug');
  const recommended = topPage(page).getByRole('region', { name: 'RECOMMENDED' });
  await expect(recommended.getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
  await recommended.getByRole('button', { name: /Trigonometry poster/ }).scrollIntoViewIfNeeded();
  await recommended.getByRole('button', { name: /Trigonometry poster/ }).tap();
  const main = topPage(page).getByRole('main');
  await expect(main.getByRole('heading', { level: 2, name: 'Trigonometry poster' })).toBeVisible();
  // The app bar still names the first product although the heading in the page is the new one's.
  await expect(topPage(page).getByRole('banner')).toContainText('Formula mug');
  // One picture: no thumbnail strip.
  await expect(main.getByRole('button', { name: /^Show picture/ })).toHaveCount(0);
  await page.goBack();
  await expect(
    topPage(page).getByRole('main').getByRole('heading', { level: 2, name: 'Formula mug' }),
  ).toBeVisible();
});

test('an unknown product shows "The product not found" with "Try again", and back leaves it', async ({
  page,
}, testInfo) => {
  await openProduct(page, 'transportir', 'Lost protractor');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('The product not found');
  await dialog.getByRole('button', { name: 'Try again' }).tap();
  // The dialog is expected again because a retry asks for the same product and fails the same way.
  await expect(page.getByRole('alertdialog')).toContainText('The product not found');
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toBeHidden();
  await expect(topPage(page).getByRole('button', { name: 'Search', exact: true })).toBeVisible();

  // Where no system back exists, the app bar's back button stays in reach over the failure.
  await topPage(page).locator('[data-search-hit="/shopifyproduct"]', { hasText: 'Lost protractor' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('The product not found');
  await page.screenshot({ path: testInfo.outputPath('product-not-found.png') });
  await topPage(page).getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('alertdialog')).toBeHidden();
});

test('a hostile description runs no script and keeps its text', async ({ page }) => {
  // Each way of running a script sets its own number, so a failing check tells which one ran: 1
  // the picture's error handler, 2 the script element, 3 the link, 4 the frame, 5 the drawing's
  // load handler.
  const hostile =
    '<p>Unit circle<img src="x" onerror="window.__ran=1"><script>window.__ran=2</script></p>' +
    '<a href="javascript:window.__ran=3">Size guide</a><iframe srcdoc="<script>parent.__ran=4</script>"></iframe>' +
    '<svg onload="window.__ran=5"></svg><form action="https://evil.example"><button>Pay</button></form>';
  // The shop answers as it does; only the poster's description is made hostile on the way.
  await page.route('**/api/2022-01/graphql.json', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { product?: { id: string; descriptionHtml: string } } };
    if (body.data?.product?.id === POSTER_ID) body.data.product.descriptionHtml = hostile;
    await route.fulfill({ response, json: body });
  });
  const dialogs: string[] = [];
  // Once a listener is registered, Playwright no longer dismisses dialogs by itself, and an open
  // one would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openProduct(page, 'plakat', 'Trigonometry poster');
  const description = topPage(page).locator('[data-product-description]');
  await expect(description).toContainText('Unit circle');
  // The link's text must survive, and tapping it tries out its target as well.
  await description.getByText('Size guide').tap();
  // There is no event to wait for when nothing should happen, so a fixed pause gives a late script
  // time to run.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  expect(dialogs).toEqual([]);
  // Beyond not running, the elements and the handler attribute must be absent from the document.
  await expect(description.locator('script, iframe, svg, form, [onerror]')).toHaveCount(0);
});
