export {
  DrawerControlContext,
  NO_DRAWER,
  drawerMenuNavigator,
  useDrawerControl,
  type DrawerControl,
} from './drawerControl';
export type { NavigationDrawerProps } from './NavigationDrawer';
