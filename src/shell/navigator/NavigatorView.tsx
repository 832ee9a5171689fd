import { createContext, lazy, memo, Suspense, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useHolderState } from '../../lib/useHolderState';
import { ErrorBoundary } from './ErrorBoundary';
import type { Navigator, PageRoute } from './navigator';

// What a failed route shows loads only when one fails.
const RouteFailure = lazy(() => import('./ScreenFailure'));

const NavigatorContext = createContext<Navigator | undefined>(undefined);

export interface RouteInfo {
  readonly route: PageRoute;
  /** Whether this route has a route below it to go back to. */
  readonly canPop: boolean;
  /** Whether this route is on top of the stack (the visible page). */
  readonly isCurrent: boolean;
}

const RouteContext = createContext<RouteInfo | undefined>(undefined);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

export function useRoute(): RouteInfo {
  const info = useContext(RouteContext);
  if (!info) throw new Error('No route above this view');
  return info;
}

/** Registers a back handler of this view's route while `active`. */
export function useBackHandler(active: boolean, handler: () => boolean): void {
  const navigator = useNavigator();
  const { route } = useRoute();
  useEffect(() => {
    if (!active) return undefined;
    return navigator.addBackHandler(handler, route.id);
  }, [active, handler, navigator, route.id]);
}

interface RouteSlotProps {
  readonly navigator: Navigator;
  readonly route: PageRoute;
  readonly canPop: boolean;
  readonly isCurrent: boolean;
}

/**
 * One route's page, built once: a push or pop re-renders only the routes whose place changed, and
 * those only as far as the views that read their route (a hidden dashboard is not diffed again).
 */
const RouteSlot = memo(function RouteSlot({ navigator, route, canPop, isCurrent }: RouteSlotProps) {
  const page = useMemo(() => route.build(), [route]);
  const info = useMemo(() => ({ route, canPop, isCurrent }), [route, canPop, isCurrent]);
  return (
    <div className="route-page" hidden={!isCurrent} inert={!isCurrent} data-route={route.settings.name ?? ''}>
      <RouteContext.Provider value={info}>
        <ErrorBoundary
          fallback={
            <Suspense fallback={null}>
              <RouteFailure onBack={canPop ? () => navigator.handleBack() : undefined} />
            </Suspense>
          }
        >
          {page}
        </ErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
});

/**
 * Shows the top route. Routes below it stay mounted but hidden, so that a screen keeps its state
 * (scroll position, loaded document) while another one is pushed over it.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const routes = useHolderState(navigator.stack);
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => (
        <RouteSlot
          key={route.id}
          navigator={navigator}
          route={route}
          canPop={index > 0}
          isCurrent={index === routes.length - 1}
        />
      ))}
    </NavigatorContext.Provider>
  );
}
