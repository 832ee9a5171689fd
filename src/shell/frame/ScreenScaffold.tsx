import {
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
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
import { backgroundDecoration, PICTURE_BACKGROUND } from '../theme/appTheme';
import { AppThemeContext } from '../theme/appThemeContext';
import { lazyWithMuiTheme } from '../theme/lazyWithMuiTheme';
import { frameThemeProperties } from '../theme/themeCss';
import { ScreenFrameContext } from './screenFrameContext';
import { useScreenFocus } from './useScreenFocus';
import { holdAppReady } from '../../lib/appReady';
import { useOnceTrue } from '../../lib/useOnceTrue';
import { whenIdle } from '../../lib/whenIdle';
import './frame.css';

// The drawer and the FontAwesome faces its items are drawn with load only for a screen that has one.
const NavigationDrawer = lazyWithMuiTheme(() =>
  import('../drawer/NavigationDrawer').then((module) => module.default),
);

// The start screen is a dashboard, which draws its own bar: the plain frame (and the toolkit that the
// screens in it are built on) loads apart, and is fetched once the dashboard is up, before a plain
// screen needs it.
const PlainFrameBody = lazyWithMuiTheme(() => import('./PlainFrameBody').then((module) => module.default));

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

function mountSignal() {
  let run!: () => void;
  const mounted = new Promise<void>((resolve) => (run = resolve));
  return { mounted, run };
}

/** Runs `run` once its siblings before it have mounted and their effects have run. */
function AfterMount({ run }: { run: () => void }): ReactNode {
  useEffect(run, [run]);
  return null;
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
  const frameStyle = useMemo(
    (): CSSProperties => ({
      ...backgroundDecoration(appTheme.scaffoldBackgroundColor, screen.backgroundImage),
      ...frameThemeProperties(appTheme),
    }),
    [appTheme, screen.backgroundImage],
  );
  const holders = useFrameHolders();
  const { isCurrent } = useRoute();
  const drawer = useDrawer(screen.leadingButton === 'drawer');
  useRatePromptCheck();
  const [drawerMounted] = useState(mountSignal);
  // The drawer's code (the toolkit's) is no part of a first tap: it loads once the page is idle, or
  // when the menu button opens the drawer before then. A drag from the screen's edge opens it too, so
  // the app is not ready before the drawer can follow the finger (or its code has failed to load).
  const [drawerLoaded, setDrawerLoaded] = useState(false);
  useEffect(() => {
    if (!drawer.attached) return undefined;
    let idle!: () => void;
    const cancelIdle = whenIdle(() => idle());
    holdAppReady(
      new Promise<void>((resolve) => (idle = resolve))
        .then(() => NavigationDrawer.preload())
        .then(
          () => {
            setDrawerLoaded(true);
            return drawerMounted.mounted;
          },
          () => undefined,
        ),
    );
    return () => {
      cancelIdle();
      idle();
    };
  }, [drawer.attached, drawerMounted]);
  // Once opened, the drawer stays mounted (it animates closed, and keeps its state).
  const drawerDue = useOnceTrue(drawerLoaded || drawer.isOpen);
  const frameRef = useRef<HTMLDivElement>(null);
  useScreenFocus(screen, frameRef);
  useEffect(() => {
    if (form !== 'dashboard') return undefined;
    return whenIdle(() => {
      // The plain frame's code and the toolkit's, so that the first plain screen opens at once.
      void PlainFrameBody.preload();
    });
  }, [form]);

  return (
    <AppThemeContext.Provider value={appTheme}>
      <ScreenFrameContext.Provider value={ScreenScaffold}>
        <SearchServiceContext.Provider value={holders.service}>
          <SearchStateHolderContext.Provider value={holders.results}>
            <SearchBarHolderContext.Provider value={holders.searchBar}>
              <DrawerControlContext.Provider value={drawer}>
                <div
                  ref={frameRef}
                  data-screen-frame={screen.route}
                  // A screen without a title in view is still named, for the focus it takes on opening.
                  // A group, not a region: a region would take the banner role from its header.
                  role={screen.showTitle ? undefined : 'group'}
                  aria-label={screen.showTitle ? undefined : screen.title}
                  className={`cv-frame ${PICTURE_BACKGROUND}`}
                  style={frameStyle}
                >
                  <ErrorBoundary fallback={<FailedBody screen={screen} />}>
                    {form === 'plain' ? (
                      <Suspense fallback={null}>
                        <PlainFrameBody screen={screen}>{children}</PlainFrameBody>
                      </Suspense>
                    ) : (
                      <div className="cv-frame__body">{children}</div>
                    )}
                  </ErrorBoundary>
                  {/* The bottom slot: a banner would sit here; this build places nothing. */}
                  <div className="cv-frame__bottom" />
                </div>
                {drawer.attached && drawerDue && (
                  <Suspense fallback={null}>
                    <NavigationDrawer
                      drawer={config.drawer}
                      open={drawer.isOpen}
                      onOpen={drawer.open}
                      onClose={drawer.close}
                      onClosed={drawer.closed}
                      swipeEnabled={isCurrent}
                    />
                    <AfterMount run={drawerMounted.run} />
                  </Suspense>
                )}
              </DrawerControlContext.Provider>
            </SearchBarHolderContext.Provider>
          </SearchStateHolderContext.Provider>
        </SearchServiceContext.Provider>
      </ScreenFrameContext.Provider>
    </AppThemeContext.Provider>
  );
}
