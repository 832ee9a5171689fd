/*
 * Checks the app's frame around its screens: a clean start, crash reports, pings to the link
 * service, early taps and running without the crash-report SDK. Network effects are read back from
 * the stub server, whose record is cleared before each test so that counts start at zero. Reports
 * and pings arrive at their own pace, so the tests poll for them before looking at their contents.
 */
import { expect, test, type Page } from '@playwright/test';
import { envelopeItems, resetStubs, stubRequests } from './stubs/client';
import { openApp } from './app';

const START_ROUTE = '/dashboard_1613580137_8d4086a95e';

interface IngestedEvent {
  exception?: unknown;
  release?: string;
  tags?: Record<string, string>;
  user?: { id?: string };
}

/**
 * Simulates the app going to the background or coming back by placing getters on the document that
 * hide the browser's own values. They are configurable so that a second call can replace them, and
 * the event is sent last, when listeners already read the new state.
 */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test.beforeEach(async () => {
  await resetStubs();
});

test('opens on the start dashboard without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions come through this event and not as console messages, so both are
  // collected.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, '/');
  await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
  await expect(page.locator('.route-page:not([hidden])')).toHaveCount(1);
  await expect(page).toHaveTitle('Celvarin');
  expect(errors).toEqual([]);
});

test('an uncaught error reaches the crash-report ingest with release, tags and build id', async ({
  page,
}) => {
  await openApp(page, '/');
  await expect(page.locator(`[data-route="${START_ROUTE}"]`)).toBeVisible();
  await page.evaluate(() => {
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject the
    // evaluate call and fail the test instead.
    setTimeout(() => {
      throw new Error('e2e uncaught failure');
    });
  });
  const failureEvent = async () =>
    (await stubRequests()).envelopes
      .flatMap((envelope) => envelopeItems(envelope.body))
      .filter((item) => item.header.type === 'event')
      .map((item) => item.payload as IngestedEvent)
      .find((candidate) => JSON.stringify(candidate.exception).includes('e2e uncaught failure'));
  await expect.poll(failureEvent, { timeout: 10_000 }).toBeDefined();
  // The poll only asserts and hands back no value, so the event is fetched once more.
  const event = await failureEvent();
  expect(event).toBeDefined();
  expect(event!.release).toBe('com.vesk.tesvoral.lomekradvinte+1.0.2+1056@2.33.1');
  expect(event!.tags).toMatchObject({
    builderVersion: '2.33.1',
    appId: 'com.vesk.tesvoral.lomekradvinte',
    appVersion: '1.0.2',
    versionCode: '1056',
  });
  expect(event!.user).toMatchObject({ id: expect.stringMatching(/^\d{6}$/) });
});

test('pings the link service at start and again after the app comes back to the foreground', async ({
  page,
}) => {
  await openApp(page, '/');
  await expect.poll(async () => (await stubRequests()).pings.length).toBe(1);
  const [first] = (await stubRequests()).pings;
  // Comparing arrays checks the order of the parameters as well as their names.
  expect(Object.keys(first!)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(first).toMatchObject({ _v: '3', l: '1', f: '0' });

  // Going hidden and then visible makes one return to the foreground, which must add exactly one
  // ping.
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await expect.poll(async () => (await stubRequests()).pings.length).toBe(2);
  expect((await stubRequests()).pings[1]).toMatchObject({ _v: '3', l: '0', f: '1' });
});

test('a tap on the start screen before the app has taken it over is not lost', async ({ page }) => {
  // The promise's executor runs at once and replaces this placeholder, so release is already the
  // real resolver when it is called.
  let release: () => void = () => {};
  const tapped = new Promise<void>((resolve) => (release = resolve));
  // Hold the app's code back until the tap has been made on the prerendered page.
  await page.route('**/assets/boot-*.js', async (route) => {
    await tapped;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  const start = page.locator(`[data-route="${START_ROUTE}"]`);
  await start.getByRole('button', { name: 'Haqqımızda' }).click();
  // Read once without waiting, to prove that the app had not yet taken over when the tap was made.
  expect(await page.locator('html[data-app-ready]').count()).toBe(0);
  release();
  await expect(page.locator('[data-route="/dashboard_1660597042_ace7848485"]')).toBeVisible();
  // The start page stays in the document beside the opened one; a tap handled twice could have
  // added a third.
  await expect(page.locator('.route-page')).toHaveCount(2);
});

test('the app runs when the crash-report SDK cannot load, and prints the reports to the console', async ({
  page,
}) => {
  const printed: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') printed.push(message.text());
  });
  // Every chunk of the SDK fails as on a flaky network.
  await page.route('**/assets/*.js', async (route) => {
    try {
      const response = await route.fetch();
      const body = await response.body();
      // The SDK's chunks are recognised by a text inside them, not by file name, so every script
      // is fetched in full before it is let through or failed.
      if (body.includes('sentry.javascript')) await route.abort('failed');
      else await route.fulfill({ response, body });
    } catch {
      // The page closed while the chunk was on its way.
    }
  });
  await openApp(page, '/');
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('e2e failure with the SDK away');
    });
  });
  const start = page.locator(`[data-route="${START_ROUTE}"]`);
  await start.getByRole('button', { name: 'Qaydalar' }).click();
  await expect(page.locator('[data-route="/htmlarchive_1623883397_aa13f876af"]')).toBeVisible();
  await expect.poll(() => printed.some((text) => text.includes('e2e failure with the SDK away'))).toBe(true);
  // Checked after the report has shown up in the console, so the error has already been handled by
  // then.
  expect((await stubRequests()).envelopes).toEqual([]);
  // Handlers may still be waiting for a chunk when the test ends; their late errors are ignored.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
