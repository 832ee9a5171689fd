import { act, render, waitFor, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppConfig } from '../root/appConfigTypes';
import { testScreen } from '../../generated/testScreens';
import {
  newDrawerItem,
  newDrawerSeparator,
  ScrollPosition,
  type AppEntry,
  type DrawerDefinition,
  type ScreenModel,
} from '../../generated/records';
import { Navigator, type ScreenBuilder } from '../navigator/navigator';
import { NavigatorView } from '../navigator/NavigatorView';
import { AppConfigContext } from '../root/appConfigContext';
import { buildAppTheme, EMPTY_TEXT_THEME } from '../theme/appTheme';
import { toMuiTheme } from '../theme/muiTheme';
import { ScreenScaffold } from './ScreenScaffold';
import { LIGHT_TEST_SCHEME } from '../theme/testScheme';

const scheme = LIGHT_TEST_SCHEME;

export const START_ROUTE = '/dashboard_1613580137_8d4086a95e';

/** Three small screens: two formula sheets that search finds, and a page that it does not. */
export const vektorlar = testScreen({
  route: '/pdfreader_1627403949_41f7445488',
  title: 'Vektorlar',
  keywords: ['pdf', 'Vektorlar'],
  leadingButton: 'backButton',
});
export const funksiya = testScreen({
  route: '/pdfreader_1627250952_728991c9e3',
  title: 'Funksiya',
  keywords: ['pdf', 'Funksiya'],
  leadingButton: 'backButton',
});
export const qaydalar = testScreen({
  route: '/htmlarchive_1623883397_aa13f876af',
  title: 'Qaydalar',
  keywords: [],
  leadingButton: 'backButton',
});
export const about = testScreen({ route: '/about', title: 'About', leadingButton: 'null' });

function entry(screen: ScreenModel): AppEntry {
  return { kind: 'DashboardEntry', components: new Map(), screen: screen as never };
}

export function testConfig(start: ScreenModel, extra: readonly ScreenModel[] = []): AppConfig {
  const drawer: DrawerDefinition = {
    kind: 'DrawerDefinition',
    items: [
      newDrawerItem(start),
      newDrawerSeparator(10, 1, 15),
      newDrawerItem(vektorlar),
      newDrawerItem(qaydalar),
    ],
    title: 'Düsturlar',
    subtitle: '',
    drawerScheme: { ...scheme, background: 0xff166549 },
    headerImage: { kind: 'AssetImage', path: 'downloaded_assets/file_1630529488804.png' },
    drawerTextTheme: EMPTY_TEXT_THEME,
    iconStyle: { color: 0xff166549, size: 10, opacity: 1 },
    drawerScroll: new ScrollPosition(),
  };
  return {
    entries: [start, ...extra, vektorlar, funksiya, qaydalar, about].map(entry),
    theme: buildAppTheme(scheme),
    drawer,
  } as Partial<AppConfig> as AppConfig;
}

/**
 * The app as the root builds it, cut down: a navigator whose routes show each screen in its frame
 * with a body that names the route, under the configuration and its theme.
 */
/** The visible page: the top route's. */
export function page() {
  return within(document.querySelector<HTMLElement>('.route-page:not([hidden])')!);
}

// The plain bar loads apart from the frame: a page is ready once its bar is in.
async function barShown(): Promise<void> {
  await waitFor(() => expect(page().getByRole('banner')).toBeInTheDocument());
}

/** Pushes a named route and waits for its page. */
export async function pushNamed(navigator: Navigator, route: string): Promise<void> {
  act(() => navigator.pushNamed(route));
  await barShown();
}

export async function renderApp(start: ScreenModel, extra: readonly ScreenModel[] = []) {
  const config = testConfig(start, extra);
  const screens = config.entries.map((item) => item.screen);
  const routes = new Map<string, ScreenBuilder>(
    screens.map((screen) => [
      screen.route,
      () => (
        <ScreenScaffold screen={screen}>
          <p>body of {screen.title}</p>
        </ScreenScaffold>
      ),
    ]),
  );
  const navigator = new Navigator({ routes, initialRoute: start.route });
  const wrap = (children: ReactNode) => (
    <AppConfigContext.Provider value={config}>
      <ThemeProvider theme={toMuiTheme(config.theme)}>{children}</ThemeProvider>
    </AppConfigContext.Provider>
  );
  const view = render(wrap(<NavigatorView navigator={navigator} />));
  await barShown();
  const routeNames = () => navigator.routesOnStack.map((route) => route.settings.name);
  return { ...view, navigator, config, routeNames };
}

export { testScreen };
export { Navigator };
