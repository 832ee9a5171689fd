import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AboutScreenModel } from '../../generated/records';
import type { WebViewOptions } from '../../platform/webView';
import { ScreenScaffold } from '../../shell/frame/ScreenScaffold';
import { LEGAL_ERROR_PAGE } from './errorPages';
import { LegalPageHolder } from './pageHolder';
import { WebViewHost } from './WebViewHost';

/** The About model as the legal page's frame shows it: with a back button, and no search presentation. */
export function legalPageModel(about: AboutScreenModel): AboutScreenModel {
  return {
    ...about,
    leadingButton: 'backButton',
    actions: about.aboutActions,
    presentation: 'none',
    flagA: false,
    flagB: false,
  };
}

/**
 * The legal terms of the About screen's `legalPageUrl`, with a spinner over the page until it has
 * loaded, and the packaged error page when it cannot load. Its links navigate in place.
 */
export function LegalPageView({ about }: { about: AboutScreenModel }): ReactNode {
  const [holder] = useState(() => new LegalPageHolder());
  useEffect(() => () => holder.close(), [holder]);
  const [progress, setProgress] = useState(0);
  const framed = useMemo(() => legalPageModel(about), [about]);

  const options: WebViewOptions = {
    title: 'Terms & Conditions',
    content: { kind: 'url', url: about.legalPageUrl },
    settings: {
      javaScriptEnabled: true,
      interceptNavigations: false,
      android: { useWideViewPort: false, loadWithOverviewMode: true },
    },
    pullToRefresh: holder.pullToRefresh,
    callbacks: {
      onCreated: (controller) => holder.controllerCreated(controller),
      onLoadStop: () => holder.loadFinished(),
      onLoadError: (url) => {
        if (!url.endsWith(LEGAL_ERROR_PAGE)) holder.controller?.loadAsset(LEGAL_ERROR_PAGE);
        holder.loadFinished();
      },
      onProgress: (value) => {
        setProgress(value);
        holder.progressChanged(value);
      },
    },
  };

  return (
    <ScreenScaffold screen={framed}>
      <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <WebViewHost options={options} />
        {progress !== 100 && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <CircularProgress aria-label="Loading" />
          </Box>
        )}
      </Box>
    </ScreenScaffold>
  );
}

export default LegalPageView;
