import { expect, test, type Locator, type Page } from '@playwright/test';
import { STAND_IN_URLS } from './ports';
import { resetStubs, steerSite } from './stubs/client';
import { launched, openApp, recordLaunches } from './app';

/**
 * These paths are compared whole with each screen's data-route, so the leading slash belongs to
 * the value.
 */
const START = '/dashboard_1613580137_8d4086a95e';
const CONTACT = '/dashboard_1660597042_ace7848485';
const QAYDALAR = '/htmlarchive_1623883397_aa13f876af';
const VIDEOLAR = '/website_1627217630_5b738676bf';
const ELAQE = '/htmlarchive_1627394448_5cad5a3802';
const NATURAL_NUMBERS_SHEET = '/pdfreader_1625872086_23d5a6220a';

/**
 * Has no leading "?", so callers add it. Encoding turns the ":" and "/" of each address into "%3A"
 * and "%2F", which keeps the address within its own parameter.
 */
const STAND_INS = `definition=gaterecorder,standins&website=${encodeURIComponent(STAND_IN_URLS.website)}&legalPage=${encodeURIComponent(STAND_IN_URLS.legalPage)}`;

/**
 * Covered screens stay in the DOM with the hidden attribute. A locator is resolved anew at each
 * use, so after a push or a Back this finds the screen that is on top then.
 */
const topPage = (page: Page) => page.locator('.route-page:not([hidden])');
/**
 * Each screen has its own bar, so the search starts from one screen.
 */
const bar = (scope: Locator) => scope.getByRole('banner');
/** The page inside the top screen's web view. */
const webPage = (page: Page) => topPage(page).frameLocator('iframe');

/** Opens the app on the start dashboard and taps the "Qaydalar" card; returns its screen. */
async function openRules(page: Page, query = ''): Promise<Locator> {
  // The query is appended as it is and must bring its own "?"; the default opens plain "/".
  await openApp(page, `/${query}`);
  await page.locator(`[data-route="${START}"]`).getByRole('button', { name: 'Qaydalar' }).click();
  const rules = page.locator(`[data-route="${QAYDALAR}"]`);
  // Waits for content inside the frame, not just for the screen: a link added or a mark set before
  // the page loads would be lost with the old document.
  await expect(webPage(page).locator('a[href$="/kesrler.html"]')).toBeVisible();
  return rules;
}

/** Opens the contact page "Əlaqə" through the contact dashboard; returns its screen. */
async function openContactPage(page: Page): Promise<Locator> {
  await openApp(page, '/');
  await page.locator(`[data-route="${START}"]`).getByRole('button', { name: 'Haqqımızda' }).click();
  // The tile is found by its data-index, so reordering the contact dashboard would send this tap
  // elsewhere.
  await page.locator(`[data-route="${CONTACT}"] .cv-tile[data-index="1"] button`).click();
  await expect(webPage(page).locator('a.contact').first()).toBeVisible();
  return page.locator(`[data-route="${ELAQE}"]`);
}

/** Puts a link at the top of the page in the top screen's web view, as a page of ours could have. */
async function addLink(page: Page, href: string, text: string): Promise<void> {
  // The function runs inside the frame and can't see this scope, so href and text are handed over
  // as its second argument. The link lasts only until the frame loads another document.
  await webPage(page)
    .locator('body')
    .evaluate(
      (body, link) => {
        const anchor = body.ownerDocument.createElement('a');
        anchor.href = link.href;
        anchor.textContent = link.text;
        body.prepend(anchor);
      },
      { href, text },
    );
}

test.beforeEach(async () => {
  // Called without a reply, this keeps the current ping reply, but it clears the recorded
  // requests, answers held ones and sets both websites back to "serve". Doing it before each test
  // also covers a test that stopped halfway with a site on "fail".
  await resetStubs();
});

test('"Qaydalar" opens its page under the dark bar without Refresh; its links open sub-pages and sheets', async ({
  page,
}) => {
  const rules = await openRules(page);
  await expect(rules).toBeVisible();
  // The computed style is compared, so the colour has to be written in rgb() form.
  await expect(bar(rules)).toHaveCSS('background-color', 'rgb(42, 57, 80)');
  await expect(bar(rules).getByRole('heading', { name: 'Qaydalar' })).toBeVisible();
  await expect(bar(rules).getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  await expect(bar(rules).getByRole('progressbar')).toHaveCount(0);

  // An in-app link to another page of the archive pushes a web screen of its own.
  await webPage(page).locator('a[href$="/kesrler.html"]').click();
  // Three screens: the start dashboard, "Qaydalar" and the sub-page.
  await expect(page.locator('.route-page')).toHaveCount(3);
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', /kesrler\.html$/);
  await expect(webPage(page).locator('body')).toContainText('Kəsr');
  await bar(topPage(page)).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.route-page')).toHaveCount(2);
  await expect(rules).toBeVisible();

  // The browser's back leaves the screen as well: the frame left no entries in its history.
  await webPage(page).locator('a[href$="/faizler.html"]').click();
  await expect(page.locator('.route-page')).toHaveCount(3);
  await page.goBack();
  await expect(page.locator('.route-page')).toHaveCount(2);
  await page.goBack();
  await expect(page.locator(`[data-route="${START}"]`)).toBeVisible();
  // Two browser backs took the stack from three to one, so each pushed screen accounts for a
  // single history entry.
  await expect(page.locator('.route-page')).toHaveCount(1);
});

test('in an engine without the Navigation API, tapped links still go through the decision', async ({
  page,
}) => {
  // Hide the API from the pages in web views (not from the app's own window).
  await page.addInitScript(() => {
    // Init scripts run in every frame before the page's own scripts; the comparison with
    // window.top holds only inside an iframe. The script must be registered before openRules loads
    // anything.
    if (window !== window.top) Object.defineProperty(window, 'navigation', { value: undefined });
  });
  await openRules(page);
  await webPage(page).locator('a[href$="/kesrler.html"]').click();
  // A link followed inside the frame would have left the count at two.
  await expect(page.locator('.route-page')).toHaveCount(3);
  await expect(webPage(page).locator('h1')).toContainText('Kəsr');
  await bar(topPage(page)).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.route-page')).toHaveCount(2);
  await expect(page.locator(`[data-route="${QAYDALAR}"] iframe`)).toHaveAttribute('src', /index\.html$/);
});

test('an in-app link to a page the archive lacks opens a web screen of the error page', async ({ page }) => {
  await openRules(page);
  await addLink(page, `quorvelv3:/${QAYDALAR}/yoxdur.html`, 'missing');
  await webPage(page).getByRole('link', { name: 'missing' }).click();
  await expect(page.locator('.route-page')).toHaveCount(3);
  await expect(webPage(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
  // The new screen has the same title as the one below it, so the check is limited to the top
  // screen.
  await expect(bar(topPage(page)).getByRole('heading', { name: 'Qaydalar' })).toBeVisible();
});

test('a page that navigates in place keeps its history in the screen: back walks it, then leaves', async ({
  page,
}) => {
  const contact = await openContactPage(page);
  // "Əlaqə" keeps web links in the page; a same-origin page stands in for one.
  await addLink(page, `/downloaded_assets${QAYDALAR}/kesrler.html`, 'in place');
  await webPage(page).getByRole('link', { name: 'in place' }).click();
  await expect(webPage(page).locator('h1')).toContainText('Kəsr');
  // Still the start dashboard, the contact dashboard and the contact page: the link pushed
  // nothing.
  await expect(page.locator('.route-page')).toHaveCount(3);

  // The first Back is used up inside the frame, which returns to the contact links while the
  // screen stays. Only the next one, from the browser, removes the screen and brings the count to
  // two.
  await bar(contact).getByRole('button', { name: 'Back' }).click();
  await expect(webPage(page).locator('a.contact').first()).toBeVisible();
  await expect(contact).toBeVisible();
  await page.goBack();
  await expect(page.locator(`[data-route="${CONTACT}"]`)).toBeVisible();
  await expect(page.locator('.route-page')).toHaveCount(2);
});

test('pulling a page down from its top reloads it', async ({ page }) => {
  const frame = (await openRules(page)).locator('iframe');
  // Runs in the app's window and reaches into the frame, which works because the archive page has
  // the same origin.
  await frame.evaluate((element) => {
    (element as HTMLIFrameElement).contentWindow!.document.body.dataset.pulled = 'no';
  });

  // Touches go through the DevTools protocol, so this test needs a Chromium browser.
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 180, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
  // The finger moves straight down in steps, from 200 to 360, a pull of 160 pixels in all.
  for (const y of [240, 300, 360]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // A reload gives the frame a new document: the mark on the old one is gone.
  await expect
    .poll(() =>
      frame.evaluate((element) => (element as HTMLIFrameElement).contentDocument?.body?.dataset.pulled),
    )
    .toBeUndefined();
  // The mark also reads as undefined while the new document has no body yet, so this confirms that
  // the page really came back.
  await expect(webPage(page).locator('a[href$="/kesrler.html"]')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
});

test('a link to a formula sheet opens it through the navigation gate', async ({ page }) => {
  await openRules(page, `?${STAND_INS}`);
  await webPage(page)
    .getByRole('link', { name: /Natural ədədlər/ })
    .click();
  await expect(page.locator(`[data-route="${NATURAL_NUMBERS_SHEET}"]`)).toBeAttached();
  // The list is read once, without polling, so the wait for the sheet has to come first. The exact
  // comparison also checks the order, and that the start dashboard is not recorded.
  expect(await page.evaluate(() => window.__gateOpened)).toEqual([QAYDALAR, NATURAL_NUMBERS_SHEET]);
});

test('the contact page hands its phone, message and mail links to the launcher and stays', async ({
  page,
}) => {
  await recordLaunches(page);
  const contact = await openContactPage(page);
  const links = webPage(page).locator('a.contact');
  await expect(links).toHaveCount(3);
  // Clicked one after another, because the expected list below is in the order of the links.
  for (const index of [0, 1, 2]) await links.nth(index).click();
  await expect
    .poll(() => launched(page))
    .toEqual(['tel:+994120000000', 'sms:+994120000000', 'mailto:info@celvarin.az']);
  await expect(contact).toBeVisible();
  await expect(topPage(page).locator('iframe')).toHaveAttribute('src', /index\.html$/);
  // An iframe's src attribute doesn't change when its page navigates, so the links still being
  // there is what shows that the document stayed.
  await expect(webPage(page).locator('a.contact').first()).toBeVisible();
});

test('"Videolar" shows its spinner in place of Refresh while loading, and the error page when the load fails', async ({
  page,
}) => {
  // Has to come before the tap: a site that answers at once could finish loading before the
  // spinner is seen.
  await steerSite('website', 'hold');
  await openApp(page, `/?${STAND_INS}`);
  await page.locator(`[data-route="${START}"]`).getByRole('button', { name: 'Videolar' }).click();
  const videos = page.locator(`[data-route="${VIDEOLAR}"]`);
  // The spinner carries the button's name, so the role is what tells the two states apart.
  await expect(bar(videos).getByRole('progressbar', { name: 'Refresh' })).toBeVisible();
  await expect(bar(videos).getByRole('button', { name: 'Refresh' })).toHaveCount(0);

  // Answers the held request and also puts the site back to "serve" for later ones.
  await steerSite('website', 'release');
  await expect(bar(videos).getByRole('button', { name: 'Refresh' })).toBeVisible();
  await expect(webPage(page).getByRole('heading', { name: 'Videolar' })).toBeVisible();

  // Affects only new requests: the loaded page stays until Refresh asks again, and then the
  // connection is dropped without an answer.
  await steerSite('website', 'fail');
  await bar(videos).getByRole('button', { name: 'Refresh' }).click();
  await expect(webPage(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
  await expect(bar(videos).getByRole('button', { name: 'Refresh' })).toBeVisible();

  // Refresh on the error page tries the page that failed again.
  await steerSite('website', 'serve');
  await bar(videos).getByRole('button', { name: 'Refresh' }).click();
  await expect(webPage(page).getByRole('heading', { name: 'Videolar' })).toBeVisible();
  await expect(bar(videos).getByRole('button', { name: 'Refresh' })).toBeVisible();
  // Fails once more after a good load, so that the Back below starts from an error page.
  await steerSite('website', 'fail');
  await bar(videos).getByRole('button', { name: 'Refresh' }).click();
  await expect(webPage(page).getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();

  // Back from the error page skips the page that failed: nothing is left, so the screen goes.
  await bar(videos).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(`[data-route="${START}"]`)).toBeVisible();
});

test('About shows its version line; its buttons reach the launcher and the legal page', async ({ page }) => {
  await recordLaunches(page);
  await openApp(page, `/?${STAND_INS}`);
  await bar(page.locator(`[data-route="${START}"]`))
    .getByRole('button', { name: 'About' })
    .click();
  const about = page.locator('[data-route="/about"]');
  await expect(about.getByText('VERSION 2.33.1 / 1.0.2')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Celvarin' })).toBeVisible();

  // On a tall screen the two text buttons sit at the bottom.
  const contactBox = (await about.getByRole('button', { name: 'Contact Developer' }).boundingBox())!;
  // The gap is measured from the button's lower edge to y = 740: an edge at 700 leaves 40 and
  // passes, one at 692 leaves 48 and fails.
  expect(740 - (contactBox.y + contactBox.height)).toBeLessThan(48);

  await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await about.getByRole('button', { name: 'Contact Developer' }).click();
  await expect
    .poll(() => launched(page))
    .toEqual(['https://www.youtube.com/c/celvarin', 'https://api.whatsapp.com/send?phone=994120000000']);

  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(webPage(page).getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  // The heading is inside the frame and the spinner belongs to the app, so the end of loading is
  // checked separately.
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
  await bar(topPage(page)).getByRole('button', { name: 'Back' }).click();
  await expect(about).toBeVisible();

  // The page has already loaded once, so this also shows that opening the terms again makes a new
  // request. This screen has its own error text, unlike the one for "Videolar".
  await steerSite('legalPage', 'fail');
  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(webPage(page).getByRole('heading', { name: 'The terms could not be loaded' })).toBeVisible();
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
});

test('About scrolls as a whole on a short screen', async ({ page }) => {
  // Set before the app opens, so About is laid out for the short screen from the start.
  await page.setViewportSize({ width: 360, height: 420 });
  await openApp(page, '/');
  await bar(page.locator(`[data-route="${START}"]`))
    .getByRole('button', { name: 'About' })
    .click();
  const about = page.locator('[data-route="/about"]');
  const contact = about.getByRole('button', { name: 'Contact Developer' });
  await expect(about.getByText('VERSION 2.33.1 / 1.0.2')).toBeVisible();
  // Playwright counts an element scrolled out of sight as visible, so this needs the viewport
  // check.
  await expect(contact).not.toBeInViewport();
  await contact.scrollIntoViewIfNeeded();
  await expect(contact).toBeInViewport();
  // The version line has left the view, so it scrolled together with the buttons instead of
  // staying fixed above them.
  await expect(about.getByText('VERSION 2.33.1 / 1.0.2')).not.toBeInViewport();
});
