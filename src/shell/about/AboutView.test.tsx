/*
 * Shows the about screen in a real navigator and checks its texts and where its buttons lead.
 * `openAbout` records the launched addresses and gives back the navigator, so a test can tell an
 * address handed to the launcher from a page pushed on the stack. The launcher and web view fakes
 * are set for the whole module, so they are taken out again after each test.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeWebViews } from '../../components/web/fakeWebView';
import { LegalPageView } from '../../components/web/LegalPageView';
import { aboutScreen } from '../../generated/dashboards';
import { setUrlLauncherForTesting } from '../../platform/urlLauncher';
import { setWebViewForTesting } from '../../platform/webView';
import { appConfig, renderNavigator, visiblePage as page } from '../../test/appHarness';
import { Navigator } from '../navigator/navigator';
import { AboutView, versionLine } from './AboutView';

const config = appConfig();

afterEach(() => {
  setUrlLauncherForTesting(undefined);
  setWebViewForTesting(undefined);
});

async function openAbout() {
  const launched: string[] = [];
  // `canLaunch` agrees to any address and `launch` just notes it, so nothing is really opened.
  setUrlLauncherForTesting({ canLaunch: async () => true, launch: async (url) => void launched.push(url) });
  const navigator = new Navigator({
    routes: new Map([['/about', () => <AboutView screen={aboutScreen()} legalPage={LegalPageView} />]]),
    initialRoute: '/about',
  });
  renderNavigator(navigator, config);
  await waitFor(() => expect(page().getByRole('banner')).toBeInTheDocument());
  return { navigator, launched };
}

describe('AboutView', () => {
  it('puts the builder version first and the app version second', () => {
    // Both versions come from the test configuration, so changing either one there means changing
    // this text and the one in the next test.
    expect(versionLine(config.builderVersion, config.version)).toBe('VERSION 2.33.1 / 1.0.2');
  });

  it('shows the version line, title, brand and text, and no About action on its own bar', async () => {
    await openAbout();
    expect(page().getByText('VERSION 2.33.1 / 1.0.2')).toBeInTheDocument();
    expect(page().getByRole('heading', { name: 'Celvarin' })).toBeInTheDocument();
    expect(page().getByText(aboutScreen().brandName)).toBeInTheDocument();
    expect(page().getByText(aboutScreen().aboutText)).toBeInTheDocument();
    expect(page().queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('hands the channel and the messenger to the launcher and pushes the legal page', async () => {
    const user = userEvent.setup();
    const fakes = fakeWebViews();
    // `mountWebView` uses whichever mount function is set at the time of the call, so the fake
    // must be in place before the legal page opens.
    setWebViewForTesting(fakes.mount);
    const { navigator, launched } = await openAbout();
    await user.click(page().getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await user.click(page().getByRole('button', { name: 'Contact Developer' }));
    // The comparison covers the order too: the channel was clicked first, the messenger second.
    // Launching is asynchronous, hence the wait.
    await waitFor(() => expect(launched).toEqual([aboutScreen().channelUrl, aboutScreen().messagingUrl]));

    await user.click(page().getByRole('button', { name: 'Terms & Conditions' }));
    await waitFor(() => expect(fakes.views).toHaveLength(1));
    expect(fakes.views[0]!.options.content).toEqual({ kind: 'url', url: aboutScreen().legalPageUrl });
    // The about screen stays underneath the legal page, which makes two routes; going back leaves
    // one.
    expect(navigator.routesOnStack).toHaveLength(2);
    // Going back is called directly on the navigator, not through a user event, so `act` is needed
    // for React to finish the update before the check.
    act(() => void navigator.handleBack());
    expect(navigator.routesOnStack).toHaveLength(1);
  });
});
