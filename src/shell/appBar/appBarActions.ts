import type { IconFamily, ScreenModel } from '../../generated/records';
import { MATERIAL } from '../icons/materialGlyphs';
import type { Navigator } from '../navigator/navigator';
import { OPEN_SEARCH_BAR, type SearchBarHolder } from './searchBarHolder';

/** What an action's handler gets from the bar it sits in. */
export interface ActionContext {
  readonly navigator: Navigator;
  readonly searchBar: SearchBarHolder;
}

/** One entry of an app bar: a toolbar button, or a line of the overflow menu. */
export interface AppBarAction {
  readonly id: string;
  readonly icon: { readonly codePoint: number; readonly family: IconFamily };
  /** The menu entry's text, and the button's accessible name. */
  readonly label: string;
  /** The label's language where it is not the page's (the runtime's own texts are English). */
  readonly lang?: string;
  readonly tooltip?: string;
  readonly handler: (context: ActionContext) => void;
  /** While set, the toolbar shows a progress indicator in the button's place. */
  readonly busy?: boolean;
}

export const ABOUT_ROUTE = '/about';

export const ABOUT_ACTION: AppBarAction = {
  id: 'about',
  icon: { codePoint: MATERIAL.info, family: 'MaterialIcons' },
  label: 'About',
  lang: 'en',
  handler: ({ navigator }) => navigator.pushNamed(ABOUT_ROUTE),
};

/** Opens the search overlay; no screen of this app has an action of its own that would. */
export const SEARCH_ACTION: AppBarAction = {
  id: 'search',
  icon: { codePoint: MATERIAL.search, family: 'MaterialIcons' },
  label: 'Search',
  lang: 'en',
  handler: ({ searchBar }) => searchBar.add(OPEN_SEARCH_BAR),
};

/** The screen's own entries (the About screen keeps its own list), then search, then About. */
export function screenActions(screen: ScreenModel): AppBarAction[] {
  const own = screen.kind === 'AboutScreenModel' ? screen.aboutActions : screen.actions;
  const actions: AppBarAction[] = own.map((action, index) => ({
    id: `screen-${index}`,
    icon: { codePoint: action.codePoint, family: 'MaterialIcons' },
    label: action.label,
    lang: action.lang,
    tooltip: action.tooltip,
    handler: () => action.run(),
    busy: action.busy,
  }));
  actions.push(SEARCH_ACTION);
  if (screen.route !== ABOUT_ROUTE) actions.push(ABOUT_ACTION);
  return actions;
}

export interface ActionLayout {
  readonly buttons: readonly AppBarAction[];
  /** Entries of the overflow menu; empty when the bar has no overflow button. */
  readonly overflow: readonly AppBarAction[];
}

/** Up to three actions all show as buttons; from four on, two buttons and the rest in the menu. */
export function layoutActions(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}

// The elevation belongs to the theme mapping, which the bar's stylesheet and MUI's theme share.
export { appBarElevation } from '../theme/themeCss';
