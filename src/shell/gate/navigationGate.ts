import type { ScreenModel } from '../../generated/records';

/** The navigator operations the gate needs: pushing a screen's named route. */
export interface RouteNavigator {
  pushNamed(name: string): void;
  pop(): boolean;
}

/**
 * A listener of screen openings. `intercept` returning true takes the opening over: the listener
 * then calls `continueOpening` itself, later. `opened` is told just before the route is pushed.
 */
export interface OpenListener {
  intercept(screen: ScreenModel, continueOpening: () => void): boolean;
  opened(screen: ScreenModel): void;
}

/** The one way to open a screen: permission step, listeners, then the named route is pushed. */
export class NavigationGate {
  readonly listeners: OpenListener[] = [];

  /** Starts the opening and resolves once it has started, before the route is pushed. */
  async openScreen(screen: ScreenModel | undefined, navigator: RouteNavigator): Promise<void> {
    return this.openScreenGuarded(screen, navigator);
  }

  /** A drawer item: pop once (the drawer closes), then open. */
  async openScreenFromMenu(screen: ScreenModel | undefined, navigator: RouteNavigator): Promise<void> {
    navigator.pop();
    return this.openScreenGuarded(screen, navigator);
  }

  async openScreenGuarded(screen: ScreenModel | undefined, navigator: RouteNavigator): Promise<void> {
    if (!screen) throw new TypeError('Cannot open an absent screen');
    // Not awaited: a listener may hold the opening for as long as it likes. Its failure is an
    // unhandled rejection, which the guarded run reports.
    void this.runOpenSequence(screen, () => navigator.pushNamed(screen.route));
  }

  async runOpenSequence(screen: ScreenModel, continuation: () => void): Promise<void> {
    const denied = await this.checkScreenPermissions(screen);
    const notify = () => {
      forEachUnchanged(this.listeners, (listener) => listener.opened(screen));
      continuation();
    };
    if (denied) {
      notify();
      return;
    }
    let intercepted = false;
    // Every listener is asked, even after one has taken the opening over.
    forEachUnchanged(this.listeners, (listener) => {
      if (listener.intercept(screen, notify)) intercepted = true;
    });
    if (!intercepted) notify();
  }

  /** No screen of this build declares runtime permissions, so nothing is ever denied. */
  async checkScreenPermissions(screen: ScreenModel): Promise<boolean> {
    if (!screen) throw new TypeError('Cannot check permissions of an absent screen');
    return false;
  }
}

/** Walks a list that must not change length during the walk. */
function forEachUnchanged<T>(list: readonly T[], visit: (item: T) => void): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    visit(list[i]!);
    if (list.length !== length) throw new Error('Concurrent modification during iteration');
  }
}

let gate: NavigationGate | undefined;

/** The gate singleton, created on first use. */
export function navigationGate(): NavigationGate {
  gate ??= new NavigationGate();
  return gate;
}
