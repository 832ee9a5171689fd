import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppConfig } from './appConfigTypes';
import { crashReports } from '../../platform/crashReports';
import { listenToBackButton } from '../../platform/backButton';
import { bindHistory } from '../navigator/historyBinding';
import { Navigator } from '../navigator/navigator';
import { NavigatorKey } from '../navigator/navigatorKey';
import { NavigatorView } from '../navigator/NavigatorView';
import { OrientationRouteObserver } from '../orientation/orientationRouteObserver';
import { StatusHolder } from '../orientation/statusHolder';
import { setUpPush } from '../push/push';
import { initRatePrompt } from '../ratePrompt/ratePromptService';
import { RatePromptHost } from '../ratePrompt/RatePromptHost';
import { AppThemeContext } from '../theme/appThemeContext';
import { APP_ANSWERS_TAPS, appReadyHolds } from '../../lib/appReady';
import { afterServicesPhase } from '../../lib/startPhases';
import { whenIdle } from '../../lib/whenIdle';
import { AppConfigContext } from './appConfigContext';
import { buildRoutesMap } from './connectors';

const StatusHolderContext = createContext<StatusHolder | undefined>(undefined);

export function useStatusHolder(): StatusHolder {
  const holder = useContext(StatusHolderContext);
  if (!holder) throw new Error('No StatusHolder above this view');
  return holder;
}

/** What the root owns for the life of the app. */
export interface RootState {
  readonly navigatorKey: NavigatorKey;
  readonly statusHolder: StatusHolder;
  initialised: boolean;
}

function createRootState(): RootState {
  return { navigatorKey: new NavigatorKey(), statusHolder: new StatusHolder(), initialised: false };
}

/** Set-up that needs the root, run once per root state: rate prompt, push (later services join here). */
export function initRoot(state: RootState, config: AppConfig): void {
  if (state.initialised) return;
  state.initialised = true;
  initRatePrompt(config.ratePrompt);
  setUpPush(state.navigatorKey, config.entries, config.pushAppId);
}

/**
 * The root view: provides the configuration and the status holder, and builds the application
 * frame (routes map, initial route, observers, theme) on a navigator of its own.
 */
export function AppRoot({ config }: { config: AppConfig }): ReactNode {
  const [state] = useState(createRootState);
  // The first screen takes taps before the root's services are up: they follow the boot's services,
  // once the page is idle.
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let unmounted = false;
    afterServicesPhase(() => {
      if (!unmounted) cancel = whenIdle(() => initRoot(state, config));
    });
    return () => {
      unmounted = true;
      cancel?.();
    };
  }, [state, config]);

  return (
    <AppConfigContext.Provider value={config}>
      <StatusHolderContext.Provider value={state.statusHolder}>
        <AppFrame config={config} state={state} />
      </StatusHolderContext.Provider>
    </AppConfigContext.Provider>
  );
}

function AppFrame({ config, state }: { config: AppConfig; state: RootState }): ReactNode {
  const statusHolder = useStatusHolder();
  const navigator = useMemo(
    () =>
      new Navigator({
        routes: buildRoutesMap(config.entries),
        initialRoute: config.startRoute,
        observers: [new OrientationRouteObserver(statusHolder), crashReports.navigationObserver],
      }),
    [config, statusHolder],
  );

  useEffect(() => {
    state.navigatorKey.attach(navigator);
    const unbindHistory = bindHistory(navigator);
    const stopBackButton = listenToBackButton(() => navigator.handleBack());
    return () => {
      unbindHistory();
      void stopBackButton.then((stop) => stop());
    };
  }, [navigator, state]);

  useEffect(() => {
    document.title = config.title;
  }, [config.title]);

  // The page showed the prerendered start route before; from here on the app itself answers taps.
  // Screens' effects run before this one, so what they hold is known by now: the app is ready once
  // that is in too (a frame's drawer, which a drag from the edge opens).
  useEffect(() => {
    dispatchEvent(new Event(APP_ANSWERS_TAPS));
    let unmounted = false;
    void appReadyHolds().then(() => {
      if (!unmounted) document.documentElement.setAttribute('data-app-ready', '');
    });
    return () => {
      unmounted = true;
    };
  }, []);

  return (
    <AppThemeContext.Provider value={config.theme}>
      <NavigatorView navigator={navigator} />
      <RatePromptHost navigator={navigator} />
    </AppThemeContext.Provider>
  );
}
