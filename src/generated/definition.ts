/**
 * This app's definition: the values the app configuration reads, each a lazy constant built on its
 * first read. Entries and drawer items read the same screen-model constants, so a drawer item's
 * screen is the very object its entry holds.
 */
import {
  assetImage,
  newDrawerItem,
  newDrawerSeparator,
  ScrollPosition,
  type AppEntry,
  type DrawerDefinition,
  type DrawerEntry,
  type InterstitialDescriptor,
  type LinkServiceSettings,
  type ScreenHandlerDescriptor,
  type StartupHandlerDescriptor,
} from './records';
import { lazy } from '../lib/lazy';
import { settings } from '../lib/settings';
import { client } from './client';
import { START_DASHBOARD_ROUTE, pdfScreens, webScreens, youtubeScreens } from './content';
import { aboutEntry, contactDashboardEntry, startDashboardEntry } from './dashboards';
import { appColorScheme, baseTheme, drawerColorScheme, drawerIconStyle, drawerTextTheme } from './themes';

export { appColorScheme, baseTheme };

export const START_ROUTE = START_DASHBOARD_ROUTE;

const pdf = (from: number, to: number) => pdfScreens.slice(from - 1, to).map((s) => s.entry);
const web = (from: number, to: number = from) => webScreens.slice(from - 1, to).map((s) => s.entry);
const youtube = (from: number, to: number) => youtubeScreens.slice(from - 1, to).map((s) => s.entry);

/** The 48 content entries in list order; rows are numbered as in their kind's table. */
const CONTENT_ORDER: readonly (() => AppEntry)[] = [
  ...web(1),
  ...pdf(1, 5),
  ...web(2),
  ...pdf(6, 6),
  ...web(3),
  ...pdf(7, 33),
  ...web(4, 10),
  ...youtube(1, 3),
  ...web(11),
  ...web(12),
];

export const entries = lazy((): readonly AppEntry[] => [
  ...CONTENT_ORDER.map((entry) => entry()),
  startDashboardEntry(),
  contactDashboardEntry(),
  aboutEntry(),
]);

export const drawerDefinition = lazy((): DrawerDefinition => {
  const content = CONTENT_ORDER.map((entry) => entry().screen);
  const separator = () => newDrawerSeparator(10, 1, 15);
  const items: DrawerEntry[] = [
    newDrawerItem(startDashboardEntry().screen),
    separator(),
    // Every content screen but the two that the contact dashboard shows, which close the list.
    ...content.slice(0, 46).map(newDrawerItem),
    newDrawerItem(contactDashboardEntry().screen),
    separator(),
    ...content.slice(46).map(newDrawerItem),
  ];
  return {
    kind: 'DrawerDefinition',
    items,
    title: client.drawerTitle,
    subtitle: '',
    drawerScheme: drawerColorScheme(),
    headerImage: assetImage('downloaded_assets/file_1630529488804.png'),
    drawerTextTheme: drawerTextTheme(),
    iconStyle: drawerIconStyle(),
    drawerScroll: new ScrollPosition(),
  };
});

export const linkServiceSettings = lazy((): LinkServiceSettings => ({
  kind: 'LinkServiceSettings',
  baseUrl: settings.linkServiceOrigin,
  appKey: settings.linkServiceAppKey,
  enabled: true,
}));

export const interstitialHandlers = lazy((): readonly InterstitialDescriptor[] => Object.freeze([]));
export const screenHandlers = lazy((): readonly ScreenHandlerDescriptor[] => Object.freeze([]));
export const startupHandlers = lazy((): readonly StartupHandlerDescriptor[] => Object.freeze([]));
