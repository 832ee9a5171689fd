/**
 * This app's colour schemes, type scales and themes. Every value is a lazy constant; a screen theme
 * is made per screen by `screenTheme(variant)`, which the screen's own lazy constant calls once.
 */
import type { FontWeight, IconStyle, TextStyle } from './records';
import { lazy } from '../lib/lazy';
import {
  buildBaseTheme,
  buildScreenTheme,
  type AppBarStyle,
  type AppTheme,
  type ColorScheme,
  type TextRole,
  type TextTheme,
} from '../shell/theme/appTheme';
import { fontStyle, type FontFamilyName } from '../shell/theme/fontCatalogue';

/**
 * Written as a positive number, 4278190080; a bitwise operation such as `| 0` would give
 * -16777216, which no longer compares equal.
 */
export const BLACK = 0xff000000;
export const WHITE = 0xffffffff;

/** A text style of the catalogue: inheriting, with the given size, colour, weight and slant. */
export function textStyle(
  family: FontFamilyName,
  fontSize: number,
  color: number,
  fontWeight: FontWeight = 700,
  slant: 'normal' | 'italic' = 'normal',
): TextStyle {
  return fontStyle(family, { inherit: true, color, fontSize, fontWeight, fontStyle: slant });
}

export const appColorScheme = lazy((): ColorScheme => ({
  kind: 'ColorScheme',
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: WHITE,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: BLACK,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: WHITE,
  background: 0xfff1f7f5,
  onBackground: BLACK,
  surface: 0xffb5daea,
  onSurface: BLACK,
  primaryContainer: 0xff15473a,
  secondaryContainer: 0xff1e4478,
}));

/**
 * The spread comes first, so the two colours below replace the app's; the other fields follow any
 * change to the app scheme.
 */
export const drawerColorScheme = lazy((): ColorScheme => ({
  ...appColorScheme(),
  primary: 0xff166549,
  background: 0xff166549,
}));

/**
 * Size and colour are both plain numbers, so the compiler does not notice when a row swaps them.
 */
type Scale = readonly (readonly [TextRole, number, number, FontWeight])[];

/**
 * Turns rows into a text theme, all in Roboto; a second row for the same role would replace the
 * first.
 */
function typeScale(rows: Scale): TextTheme {
  const roles: { -readonly [R in TextRole]?: TextStyle } = {};
  for (const [role, size, color, weight] of rows) roles[role] = textStyle('Roboto', size, color, weight);
  // A role without a row gets no key at all, so reading it gives undefined.
  return { kind: 'TextTheme', ...roles };
}

// role, size, colour, weight; headline large and label medium are left to the toolkit.
const BASE_SCALE: Scale = [
  ['displayLarge', 96, WHITE, 300],
  ['displayMedium', 60, WHITE, 300],
  ['displaySmall', 48, WHITE, 300],
  ['headlineMedium', 34, WHITE, 300],
  ['headlineSmall', 24, BLACK, 300],
  ['titleLarge', 20, WHITE, 300],
  ['titleMedium', 16, 0xff00ffff, 300],
  ['titleSmall', 14, WHITE, 300],
  ['bodyLarge', 16, WHITE, 300],
  ['bodyMedium', 14, WHITE, 300],
  ['bodySmall', 12, WHITE, 300],
  ['labelLarge', 14, WHITE, 300],
  ['labelSmall', 10, WHITE, 300],
];

/**
 * Same 13 roles and sizes as the base scale; only headlineSmall and bodyLarge have a colour other
 * than black, and only headlineSmall is bold.
 */
const DRAWER_SCALE: Scale = [
  ['displayLarge', 96, BLACK, 300],
  ['displayMedium', 60, BLACK, 300],
  ['displaySmall', 48, BLACK, 300],
  ['headlineMedium', 34, BLACK, 300],
  ['headlineSmall', 24, 0xfff6ffcf, 700],
  ['titleLarge', 20, BLACK, 300],
  ['titleMedium', 16, BLACK, 300],
  ['titleSmall', 14, BLACK, 300],
  ['bodyLarge', 16, 0xffd5bb92, 300],
  ['bodyMedium', 14, BLACK, 300],
  ['bodySmall', 12, BLACK, 300],
  ['labelLarge', 14, BLACK, 300],
  ['labelSmall', 10, BLACK, 300],
];

/**
 * Does not go through buildBaseTheme, so the colours stay as the rows give them: bodyLarge remains
 * 0xffd5bb92.
 */
export const drawerTextTheme = lazy(() => typeScale(DRAWER_SCALE));

export const drawerIconStyle = lazy((): IconStyle => ({ color: 0xff166549, size: 10, opacity: 1 }));

/**
 * Only the background and title colour vary between bars; icons stay white at size 34 and the
 * title is 20 at weight 700.
 */
function appBarStyle(backgroundColor: number, titleColor: number): AppBarStyle {
  // One object serves both the leading and the action icons, so changing it here changes both.
  const icons: IconStyle = { color: WHITE, size: 34, opacity: 1 };
  return {
    kind: 'AppBarStyle',
    brightness: 'light',
    backgroundColor,
    iconStyle: icons,
    actionsIconStyle: icons,
    titleStyle: textStyle('Roboto', 20, titleColor, 700),
  };
}

/**
 * The white passed in for icons and most text is input, not the final look: the finished theme has
 * black in iconStyle and textTheme, and white in primaryIconStyle and primaryTextTheme. The app
 * bar style keeps its own colours.
 */
export const baseTheme = lazy((): AppTheme =>
  buildBaseTheme({
    scheme: appColorScheme(),
    typeScale: typeScale(BASE_SCALE),
    iconStyle: { color: WHITE, size: 20, opacity: 1 },
    cardStyle: {
      kind: 'CardStyle',
      color: 0xffb5daea,
      shape: {
        side: { color: BLACK, width: 0, style: 'none' },
        topLeft: { x: 5, y: 5 },
        topRight: { x: 5, y: 5 },
        bottomLeft: { x: 5, y: 5 },
        bottomRight: { x: 5, y: 5 },
      },
    },
    appBarStyle: appBarStyle(0xff2a3950, WHITE),
  }),
);

export type ScreenThemeVariant = 'plain' | 'darkAppBar' | 'startDashboard';

/** A new screen theme of the variant; each screen's own lazy constant calls this once. */
export function screenTheme(variant: ScreenThemeVariant): AppTheme {
  // There is no default case, so a new variant needs its own case here to return a theme.
  switch (variant) {
    case 'plain':
      // With no app bar style passed, the result carries the base theme's bar and equals the base
      // theme by value.
      return buildScreenTheme(baseTheme(), appColorScheme());
    case 'darkAppBar':
      // Repeats the base theme's two bar colours, which is why this variant equals 'plain';
      // changing them in only one place makes the two differ.
      return buildScreenTheme(baseTheme(), appColorScheme(), appBarStyle(0xff2a3950, WHITE));
    case 'startDashboard':
      // The title takes 0xff2a3950, the background of the other variants' bars, on a lighter bar;
      // the icons remain white.
      return buildScreenTheme(baseTheme(), appColorScheme(), appBarStyle(0xff3a7b99, 0xff2a3950));
  }
}
