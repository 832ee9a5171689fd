/*
 * Runs the web screen and the legal page in a navigator, with fake web views that the tests drive.
 * `open` pushes a screen over a start page and returns the navigator with a way to reach the
 * newest fake view. A test then plays the page's part through that view (progress, failure, a
 * tapped link) and checks the frame, the view's address and the depth of the stack. The web view
 * factory and the link launcher are module-wide settings, so both are cleared after each test.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aboutScreen } from '../../generated/dashboards';
import { findEntry, type WebScreenModel } from '../../generated/records';
import { setUrlLauncherForTesting } from '../../platform/urlLauncher';
import { setWebViewForTesting } from '../../platform/webView';
import { Navigator } from '../../shell/navigator/navigator';
import { appConfig, renderNavigator, visiblePage as page } from '../../test/appHarness';
import { fakeWebViews, type FakeWebView } from './fakeWebView';
import { LegalPageView } from './LegalPageView';
import { WebScreenView } from './WebScreenView';

const config = appConfig();
const QAYDALAR = '/htmlarchive_1623883397_aa13f876af';
const VIDEOLAR = '/website_1627217630_5b738676bf';
const ERROR_PAGE = 'http://app.test/assets/vandrel_sys_quorvel_error_page.html';
const webScreen = (route: string) => findEntry(config.entries, route)!.screen as WebScreenModel;

let fakes: ReturnType<typeof fakeWebViews>;
// The factory has to be in place before a screen renders, because the host mounts its view in an
// effect right after the first render.
beforeEach(() => {
  fakes = fakeWebViews();
  setWebViewForTesting(fakes.mount);
});
afterEach(() => {
  setWebViewForTesting(undefined);
  setUrlLauncherForTesting(undefined);
});

/** The app cut down to one web screen (or the legal page) on top of a start page. */
async function open(
  build: () => React.ReactNode,
): Promise<{ navigator: Navigator; view: () => FakeWebView }> {
  const navigator = new Navigator({
    routes: new Map([['/start', () => <p>start</p>]]),
    initialRoute: '/start',
  });
  renderNavigator(navigator, config);
  // From here the stack holds two routes, the start page and the pushed screen; the depths checked
  // below count from that.
  act(() => navigator.push(build));
  await waitFor(() => expect(page().getByRole('banner')).toBeInTheDocument());
  await waitFor(() => expect(fakes.views.length).toBeGreaterThan(0));
  // The newest view is looked up at each call, so once a second screen has opened, the same
  // function returns that screen's view.
  return { navigator, view: () => fakes.views.at(-1)! };
}

describe('WebScreenView', () => {
  it('gives a website Refresh, with a spinner in its place while the page loads', async () => {
    const user = userEvent.setup();
    const { view } = await open(() => <WebScreenView screen={webScreen(VIDEOLAR)} />);
    expect(view().options.content).toEqual({ kind: 'url', url: webScreen(VIDEOLAR).page });
    expect(page().getByRole('button', { name: 'Refresh' })).toBeInTheDocument();

    act(() => view().progress(10));
    // The spinner carries the same name as the button it replaces, so only the role tells the two
    // apart.
    expect(await page().findByRole('progressbar', { name: 'Refresh' })).toBeInTheDocument();
    expect(page().queryByRole('button', { name: 'Refresh' })).toBeNull();

    act(() => view().progress(100));
    await user.click(page().getByRole('button', { name: 'Refresh' }));
    expect(view().reloads).toBe(1);
  });

  it('shows a packaged page with the dark bar and no Refresh, and its links go through the decision', async () => {
    const { view } = await open(() => <WebScreenView screen={webScreen(QAYDALAR)} />);
    expect(view().options.content).toEqual({
      kind: 'asset',
      path: `downloaded_assets${QAYDALAR}/index.html`,
    });
    act(() => view().progress(10));
    expect(page().queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(page().queryByRole('progressbar')).toBeNull();
    expect(getComputedStyle(page().getByRole('banner')).backgroundColor).toBe('rgb(42, 57, 80)');
    // Qaydalar sends web links out of the app.
    const launched: string[] = [];
    setUrlLauncherForTesting({ canLaunch: async () => true, launch: async (url) => void launched.push(url) });
    // The verdict is returned at once, while the launcher is asynchronous; that is why the
    // launched address is waited for.
    expect(view().tapLink('https://example.org/')).toBe('cancel');
    await waitFor(() => expect(launched).toEqual(['https://example.org/']));
  });

  it('replaces a page that fails to load by the error page, and back then skips both', async () => {
    const { navigator, view } = await open(() => <WebScreenView screen={webScreen(QAYDALAR)} />);
    act(() => view().progress(10));
    act(() => view().loadUrl('http://app.test/second.html'));
    // The history holds index.html and second.html at this point. The failure makes the screen
    // load the error page, which the fake pushes as a third entry, at index 2.
    act(() => view().failed());
    expect(view().currentUrl()).toBe(ERROR_PAGE);
    expect(page().queryByRole('progressbar')).toBeNull();

    // One back goes from index 2 to index 0. Stopping at index 1 would show second.html, the page
    // that has just failed. The move happens inside the view, so the stack keeps its two routes.
    act(() => void navigator.handleBack());
    expect(view().currentUrl()).toBe(`http://app.test/downloaded_assets${QAYDALAR}/index.html`);
    expect(navigator.routesOnStack).toHaveLength(2);
    // At index 0 the page has no earlier history, so this back takes the screen itself off the
    // stack.
    act(() => void navigator.handleBack());
    expect(navigator.routesOnStack).toHaveLength(1);
  });

  it('opens another page of an archive on a new web screen of its own', async () => {
    const { navigator, view } = await open(() => <WebScreenView screen={webScreen(QAYDALAR)} />);
    const fetched: string[] = [];
    // Status 200 makes the look-up find the archive page; the recorded address shows which file
    // was asked for.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
      fetched.push(String(url));
      return new Response('<p>page</p>', { status: 200 });
    });
    // `QAYDALAR` begins with a slash, so the scheme is followed by two slashes, then the archive's
    // folder and the page in it.
    expect(view().tapLink(`quorvelV3:/${QAYDALAR}/bolme.html`)).toBe('cancel');
    await waitFor(() => expect(fakes.views).toHaveLength(2));
    expect(fetched[0]).toMatch(new RegExp(`/downloaded_assets${QAYDALAR}/bolme.html$`));
    expect(view().options.content).toEqual({
      kind: 'asset',
      path: `downloaded_assets${QAYDALAR}/bolme.html`,
    });
    // The start page, the first archive screen and the new one: the first screen stays underneath
    // with its own view.
    expect(navigator.routesOnStack).toHaveLength(3);
  });
});

describe('LegalPageView', () => {
  it('shows a spinner over the page until it has loaded, and the error page when it cannot', async () => {
    const { view } = await open(() => <LegalPageView about={aboutScreen()} />);
    expect(view().options.content).toEqual({ kind: 'url', url: aboutScreen().legalPageUrl });
    expect(page().getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(page().getByRole('button', { name: 'Back' })).toBeInTheDocument();
    act(() => view().failed());
    expect(view().currentUrl()).toBe('http://app.test/assets/error_page.html');
    // The failure does not remove the spinner by itself, since the spinner depends on the progress
    // value and goes only at 100.
    act(() => view().progress(100));
    expect(page().queryByRole('progressbar')).toBeNull();
  });
});
