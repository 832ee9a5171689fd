/*
 * Builds the frame and the web view options of one web screen and ties both to a holder that lives
 * as long as the screen. The view reports its controller, progress, load stops and errors to the
 * holder; the holder's state comes back through `useHolderState` and decides how Refresh is drawn.
 * Tapped links and the back button go to separate decision functions, which get what they need
 * from here.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { WebScreenModel } from '../../generated/records';
import { useHolderState } from '../../lib/useHolderState';
import type { WebViewOptions } from '../../platform/webView';
import { ScreenScaffold } from '../../shell/frame/ScreenScaffold';
import { navigationGate } from '../../shell/gate/navigationGate';
import { useBackHandler, useNavigator } from '../../shell/navigator/NavigatorView';
import { openExternalUrl } from '../../shell/openUrl/openExternalUrl';
import { useAppConfig } from '../../shell/root/appConfigContext';
import { WEB_ERROR_PAGE, WEB_ERROR_PAGE_MARK } from './errorPages';
import { openArchivePage } from './openArchivePage';
import { WebPageHolder } from './pageHolder';
import { webBackDecision } from './webBackDecision';
import { webLinkDecision } from './webLinkDecision';
import { refreshAction, webScreenActions, webScreenCopy } from './webScreenModel';
import { WebViewHost } from './WebViewHost';

/**
 * A web screen: a page of an offline HTML archive, or a website, in the screen's frame. Its holder
 * follows the page's load; the header of a website carries Refresh; a failed load shows the
 * packaged error page; back walks the page's history before it leaves the screen.
 */
export function WebScreenView({ screen }: { screen: WebScreenModel }): ReactNode {
  const config = useAppConfig();
  const navigator = useNavigator();
  // The lazy initializer makes one holder per mounted screen, so renders share its controller and
  // state; the effect below closes it on unmount.
  const [holder] = useState(() => new WebPageHolder());
  useEffect(() => () => holder.close(), [holder]);
  const state = useHolderState(holder);

  const loading = state.kind === 'WebPageLoading';
  const reload = useCallback(() => holder.reload(), [holder]);
  // Progress events that leave `loading` unchanged reuse the same framed model; `reload` is stable
  // because the holder is.
  const framed = useMemo(
    () => webScreenCopy(screen, { actions: webScreenActions(screen, refreshAction(reload, loading)) }),
    [screen, reload, loading],
  );

  // The controller is read when back is pressed, not at render, because it arrives later through
  // `onCreated`. The decision is negated to suit what the handler returns.
  useBackHandler(
    true,
    useCallback(() => !webBackDecision(holder.controller), [holder]),
  );

  const options: WebViewOptions = {
    title: screen.title,
    content: screen.localPage ? { kind: 'asset', path: screen.page } : { kind: 'url', url: screen.page },
    settings: {
      javaScriptEnabled: true,
      interceptNavigations: true,
      android: { useWideViewPort: screen.wideViewport, loadWithOverviewMode: screen.wideViewport },
    },
    pullToRefresh: holder.pullToRefresh,
    callbacks: {
      onCreated: (controller) => holder.controllerCreated(controller),
      onLoadStop: () => holder.loadFinished(),
      onLoadError: (url) => {
        // The error page itself failing would only fail again.
        if (!url.includes(WEB_ERROR_PAGE_MARK)) holder.controller?.loadAsset(WEB_ERROR_PAGE);
        // Runs for the error page's own failure too, so the holder is told that loading has ended
        // in either case.
        holder.loadFinished();
      },
      onProgress: (progress) => holder.progressChanged(progress),
      decideNavigation: (request) =>
        webLinkDecision(request, {
          screen,
          entries: config.entries,
          navigator,
          openScreen: (target, on) => navigationGate().openScreen(target, on),
          openExternalUrl,
          // The page opens in another `WebScreenView` with its own holder and web view, so this
          // screen's page history is left as it is.
          openArchivePage: (route, rest, target) =>
            openArchivePage(route, rest, target, (page) =>
              navigator.push(() => <WebScreenView screen={page} />),
            ),
        }),
    },
  };

  return (
    <ScreenScaffold screen={framed}>
      <WebViewHost options={options} />
    </ScreenScaffold>
  );
}

export default WebScreenView;
