export {
  ABOUT_ACTION,
  ABOUT_ROUTE,
  SEARCH_ACTION,
  appBarElevation,
  layoutActions,
  screenActions,
  type ActionContext,
  type ActionLayout,
  type AppBarAction,
} from './appBarActions';
export {
  CLOSE_SEARCH_BAR,
  FocusNode,
  OPEN_SEARCH_BAR,
  SearchBarHolder,
  SearchBarHolderContext,
  useSearchBarHolder,
  type SearchBarClosed,
  type SearchBarEvent,
  type SearchBarOpen,
  type SearchBarState,
} from './searchBarHolder';
export { ActionButtons, AppBarActions } from './AppBarActions';
export { AppBarLeading, leadingKind, type LeadingKind } from './AppBarLeading';
export { AppBarTitle } from './AppBarTitle';
export { SearchOverlay, type SearchOverlayProps } from './SearchOverlay';
export { ScreenAppBar, TOOLBAR_HEIGHT, TOP_INSET } from './ScreenAppBar';
export { ErrorDialog, type ErrorDialogProps } from './ErrorDialog';
