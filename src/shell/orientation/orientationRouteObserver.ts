import { capacitorOrientation, type OrientationPort } from '../../platform/orientation';
import type { PageRoute, RouteObserver } from '../navigator/navigator';
import type { StatusHolder } from './statusHolder';

const PORTRAIT_ONLY = ['audio', 'podcast', 'radio'];

/** Sets the preferred orientations from the name of the route on top, after every push and pop. */
export class OrientationRouteObserver implements RouteObserver {
  constructor(
    readonly statusHolder: StatusHolder,
    private readonly orientation: OrientationPort = capacitorOrientation,
  ) {}

  didPush(route: PageRoute, _previousRoute: PageRoute | undefined): void {
    this.applyRouteOrientation(route.settings.name);
  }

  /** The route below the popped one is the one that comes back on top. */
  didPop(_route: PageRoute, previousRoute: PageRoute | undefined): void {
    this.applyRouteOrientation(previousRoute?.settings.name);
  }

  applyRouteOrientation(name: string | undefined): void {
    if (name !== undefined) {
      const portrait = PORTRAIT_ONLY.some((part) => name.includes(part));
      // Not awaited: a refused lock on a phone surfaces as an unhandled rejection (crash reports).
      void this.orientation.setPreferred(portrait ? 'portrait' : 'any');
    }
    const state = this.statusHolder.state;
    // An equal state is dropped by the holder, so only a "stopped" status makes a change.
    this.statusHolder.emit(state.status === 'stopped' ? { ...state, status: '' } : { ...state });
  }
}
