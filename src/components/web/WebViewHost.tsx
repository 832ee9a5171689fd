/*
 * Mounts a platform web view into a container element and destroys it on unmount, drawing a
 * spinner over it while a pull-to-refresh runs. The options of the first render shape the view,
 * and its callbacks go through a ref that is updated after each render, so new closures take
 * effect without a remount.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { mountWebView, type WebViewOptions } from '../../platform/webView';

/**
 * The place of a web view in the screen. The view is made once, when the place is first shown;
 * its callbacks always reach the latest options given here.
 */
export function WebViewHost({ options }: { options: WebViewOptions }): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(options);
  const [refreshing, setRefreshing] = useState(false);
  // Has no dependency list, so it runs after every render. It stands before the mounting effect
  // because effects run in order.
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    const first = latest.current;
    // Title, content and settings are fixed here: a later change to them does not reach the
    // mounted view.
    const view = mountWebView(container.current!, {
      ...first,
      pullToRefresh: {
        enabled: first.pullToRefresh.enabled,
        onRefresh: () => latest.current.pullToRefresh.onRefresh(),
      },
      callbacks: {
        onCreated: (controller) => latest.current.callbacks.onCreated(controller),
        onLoadStop: () => latest.current.callbacks.onLoadStop(),
        onLoadError: (url, message) => latest.current.callbacks.onLoadError(url, message),
        onProgress: (progress) => latest.current.callbacks.onProgress(progress),
        // Without a decision function in the latest options, the navigation goes ahead.
        decideNavigation: (request) => latest.current.callbacks.decideNavigation?.(request) ?? 'allow',
        onRefreshing: setRefreshing,
      },
    });
    return () => view.destroy();
  }, []);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, width: '100%', height: '100%' }}>
      <Box ref={container} sx={{ position: 'absolute', inset: 0 }} />
      {refreshing && (
        <Box
          sx={{ position: 'absolute', top: 16, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
        >
          <Box sx={{ bgcolor: 'background.paper', borderRadius: '50%', boxShadow: 2, p: 1, display: 'flex' }}>
            <CircularProgress size={24} aria-label="Refreshing" />
          </Box>
        </Box>
      )}
    </Box>
  );
}
