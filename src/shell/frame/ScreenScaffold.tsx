import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';
import { SearchBarHolder, SearchBarHolderContext } from '../appBar/searchBarHolder';
import { DrawerControlContext, type DrawerControl } from '../drawer/drawerControl';
import { ErrorBoundary } from '../navigator/ErrorBoundary';
import { useBackHandler, useRoute } from '../navigator/NavigatorView';
import { useRatePromptCheck } from '../ratePrompt/useRatePromptCheck';
import { useAppConfig } from '../root/appConfigContext';
import { SearchServiceContext, SearchStateHolderContext } from '../search/searchContext';
import { SearchService } from '../search/searchService';
import { SearchStateHolder } from '../search/searchStateHolder';
import { backgroundDecoration } from '../theme/appTheme';
import { toMuiTheme } from '../theme/muiTheme';
import { ScreenFrameContext } from './screenFrameContext';
import { useScreenFocus } from './useScreenFocus';
import { whenIdle } from '../../lib/whenIdle';

// The drawer and the FontAwesome faces its items are drawn with load only for a screen that has one.
const NavigationDrawer = lazy(() => import('../drawer/NavigationDrawer'));

// The start screen is a dashboard, which draws its own bar: the plain bar, its search field and the
// results list load apart, and are fetched once the dashboard is up, before a plain screen needs them.
const loadPlainFrameBody = () => import('./PlainFrameBody');
const PlainFrameBody = lazy(loadPlainFrameBody);

export type FrameForm = 'plain' | 'dashboard';

export interface ScreenScaffoldProps {
  readonly screen: ScreenModel;
  readonly children?: ReactNode;
  /**
   * "plain": the frame draws the screen's app bar and fades between the content and the search
   * results. "dashboard": the content draws its own collapsing header and results; the frame gives
   * it everything else.
   */
  readonly form?: FrameForm;
}

/** The search holders of one frame, made with it and closed with it. */
function useFrameHolders() {
  const config = useAppConfig();
  const [holders] = useState(() => {
    const service = new SearchService();
    return {
      service,
      results: new SearchStateHolder(service, () => config.entries),
      searchBar: new SearchBarHolder(),
    };
  });
  useEffect(
    () => () => {
      holders.results.close();
      holders.searchBar.close();
    },
    [holders],
  );
  return holders;
}

interface FrameDrawer extends DrawerControl {
  /** The panel has slid out; until then it is still on screen and answers back. */
  readonly closed: () => void;
}

function useDrawer(attached: boolean): FrameDrawer {
  const [isOpen, setOpen] = useState(false);
  const [onScreen, setOnScreen] = useState(false);
  const open = useCallback(() => {
    setOpen(true);
    setOnScreen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const closed = useCallback(() => setOnScreen(false), []);
  const closeOnBack = useCallback(() => {
    setOpen(false);
    return true;
  }, []);
  // Held until the slide-out ends: a tap on an item closes the panel and pushes its screen at
  // once, and that screen's route then takes over the history entry that stood for the drawer.
  useBackHandler(attached && (isOpen || onScreen), closeOnBack);
  return useMemo(
    () => ({ attached, isOpen: attached && isOpen, open, close, closed }),
    [attached, isOpen, open, close, closed],
  );
}

/**
 * A screen whose body failed to render keeps its frame: the plain bar (with its way back, whatever
 * form the screen had) over a short message.
 */
function FailedBody({ screen }: { screen: ScreenModel }): ReactNode {
  return (
    <Suspense fallback={null}>
      <PlainFrameBody screen={screen} failed />
    </Suspense>
  );
}

/**
 * The frame of a screen: its theme, background, drawer, search holders and the rate-prompt
 * check after each render; in its plain form also the app bar and the fade to search results.
 */
export function ScreenScaffold({ screen, children, form = 'plain' }: ScreenScaffoldProps): ReactNode {
  const config = useAppConfig();
  const appTheme = screen.theme ?? config.theme;
  const theme = useMemo(() => toMuiTheme(appTheme), [appTheme]);
  const holders = useFrameHolders();
  const { isCurrent } = useRoute();
  const drawer = useDrawer(screen.leadingButton === 'drawer');
  useRatePromptCheck();
  const frameRef = useRef<HTMLDivElement>(null);
  useScreenFocus(screen, frameRef);
  useEffect(() => {
    if (form !== 'dashboard') return undefined;
    return whenIdle(() => void loadPlainFrameBody());
  }, [form]);

  return (
    <ThemeProvider theme={theme}>
      <ScreenFrameContext.Provider value={ScreenScaffold}>
        <SearchServiceContext.Provider value={holders.service}>
          <SearchStateHolderContext.Provider value={holders.results}>
            <SearchBarHolderContext.Provider value={holders.searchBar}>
              <DrawerControlContext.Provider value={drawer}>
                <Box
                  ref={frameRef}
                  data-screen-frame={screen.route}
                  // A screen without a title in view is still named, for the focus it takes on opening.
                  // A group, not a region: a region would take the banner role from its header.
                  role={screen.showTitle ? undefined : 'group'}
                  aria-label={screen.showTitle ? undefined : screen.title}
                  sx={{
                    '&:focus': { outline: 'none' },
                    position: 'absolute',
                    inset: 0,
                    display: 'flex',
                    flexDirection: 'column',
                    ...backgroundDecoration(appTheme.scaffoldBackgroundColor, screen.backgroundImage),
                  }}
                >
                  <ErrorBoundary fallback={<FailedBody screen={screen} />}>
                    {form === 'plain' ? (
                      <Suspense fallback={null}>
                        <PlainFrameBody screen={screen}>{children}</PlainFrameBody>
                      </Suspense>
                    ) : (
                      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</Box>
                    )}
                  </ErrorBoundary>
                  {/* The bottom slot: a banner would sit here; this build places nothing. */}
                  <Box sx={{ flex: 'none', width: 0, height: 0 }} />
                </Box>
                {drawer.attached && (
                  <Suspense fallback={null}>
                    <NavigationDrawer
                      drawer={config.drawer}
                      open={drawer.isOpen}
                      onOpen={drawer.open}
                      onClose={drawer.close}
                      onClosed={drawer.closed}
                      swipeEnabled={isCurrent}
                    />
                  </Suspense>
                )}
              </DrawerControlContext.Provider>
            </SearchBarHolderContext.Provider>
          </SearchStateHolderContext.Provider>
        </SearchServiceContext.Provider>
      </ScreenFrameContext.Provider>
    </ThemeProvider>
  );
}
