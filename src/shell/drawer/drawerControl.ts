import { createContext, useContext } from 'react';
import type { RouteNavigator } from '../gate/navigationGate';

/** The drawer of a screen frame: whether one is attached, whether it is open, and its two moves. */
export interface DrawerControl {
  readonly attached: boolean;
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

export const NO_DRAWER: DrawerControl = Object.freeze({
  attached: false,
  isOpen: false,
  open() {},
  close() {},
});

export const DrawerControlContext = createContext<DrawerControl>(NO_DRAWER);

export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}

/**
 * The navigator a drawer hands to the gate's menu opening. That opening pops once to close the
 * drawer before it pushes the screen; the drawer here is a panel of the frame, not a route, so
 * its pop closes the panel and leaves the route stack alone.
 */
export function drawerMenuNavigator(navigator: RouteNavigator, closeDrawer: () => void): RouteNavigator {
  return {
    pop: () => {
      closeDrawer();
      return true;
    },
    pushNamed: (name) => navigator.pushNamed(name),
  };
}
