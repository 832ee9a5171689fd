/**
 * The app's theme record and its builders. An `AppTheme` is a plain value (compared by `equals`);
 * `toMuiTheme` in muiTheme.ts is the one place that turns it into what the views read.
 */
import type {
  Argb,
  AssetImage,
  DrawerDefinition,
  IconStyle,
  RoundedBorder,
  TextStyle,
} from '../../generated/records';
import { argbToCss, estimateBrightness, withOpacity, type Brightness } from './color';

export type { Brightness } from './color';

/** A colour scheme: a brightness and the Material colour roles, in the order the generator stores them. */
export interface ColorScheme {
  readonly kind: 'ColorScheme';
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  /** Second slot of the darker primary; handed on with the scheme, read by nothing. */
  readonly primaryContainer: Argb;
  /** Second slot of the darker secondary; handed on with the scheme, read by nothing. */
  readonly secondaryContainer: Argb;
}

export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextRole = (typeof TEXT_ROLES)[number];

/** The 13 roles of the 2018 type scale; headline large and label medium have no generated style. */
export const GENERATED_TEXT_ROLES: readonly TextRole[] = TEXT_ROLES.filter(
  (role) => role !== 'headlineLarge' && role !== 'labelMedium',
);

/** Roles drawn in the display colour when a text theme is recoloured; the rest take the body colour. */
const DISPLAY_ROLES: ReadonlySet<TextRole> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
]);

/** A text theme: an absent role keeps the toolkit's default style. */
export type TextTheme = { readonly kind: 'TextTheme' } & { readonly [R in TextRole]?: TextStyle };

export const EMPTY_TEXT_THEME: TextTheme = Object.freeze({ kind: 'TextTheme' });

export interface CardStyle {
  readonly kind: 'CardStyle';
  readonly color: Argb;
  readonly shape: RoundedBorder;
}

export interface AppBarStyle {
  readonly kind: 'AppBarStyle';
  readonly brightness: Brightness;
  readonly backgroundColor: Argb;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyle;
}

export interface DividerStyle {
  readonly kind: 'DividerStyle';
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

export interface AppTheme {
  readonly kind: 'AppTheme';
  readonly brightness: Brightness;
  /** Dark schemes tint raised surfaces; set exactly when the scheme is dark. */
  readonly elevationOverlay: boolean;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly indicatorColor: Argb;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  /** The screen background behind a transparent frame. */
  readonly scaffoldBackgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomBarColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly colorScheme: ColorScheme;
  /** Text on the background. */
  readonly textTheme: TextTheme;
  /** Text on the primary colour (the drawer header reads it). */
  readonly primaryTextTheme: TextTheme;
  /** Text on the secondary colour. */
  readonly accentTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  /** Icons on the primary colour. */
  readonly primaryIconStyle: IconStyle;
  readonly cardStyle?: CardStyle;
  /** Absent: the app bar takes the primary colour with `colorForBrightness` on it. */
  readonly appBarStyle?: AppBarStyle;
  readonly dividerStyle?: DividerStyle;
}

/** On-surface under a dark scheme, else on-primary: the colour of text and icons on the primary colour. */
export function colorForBrightness(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** Surface under a dark scheme, else primary. */
export function primaryForBrightness(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

type SchemeColors = Omit<
  AppTheme,
  | 'kind'
  | 'textTheme'
  | 'primaryTextTheme'
  | 'accentTextTheme'
  | 'iconStyle'
  | 'primaryIconStyle'
  | 'cardStyle'
  | 'appBarStyle'
  | 'dividerStyle'
>;

// The values of a theme that follow from its colour scheme; a screen theme sets these again.
function schemeColors(scheme: ColorScheme): SchemeColors {
  const dark = scheme.brightness === 'dark';
  const primary = primaryForBrightness(scheme);
  return {
    brightness: scheme.brightness,
    elevationOverlay: dark,
    primaryColor: primary,
    primaryColorBrightness: estimateBrightness(primary),
    indicatorColor: colorForBrightness(scheme),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    colorScheme: scheme,
  };
}

// The toolkit's icon defaults: 24 units, near-black on light and white on dark.
function defaultIconStyle(on: Brightness): IconStyle {
  return { color: on === 'dark' ? 0xffffffff : 0xdd000000, size: 24, opacity: 1 };
}

/** The theme of a colour scheme, with the toolkit's default text and icon styles. */
export function buildAppTheme(scheme: ColorScheme): AppTheme {
  const colors = schemeColors(scheme);
  return {
    kind: 'AppTheme',
    ...colors,
    textTheme: EMPTY_TEXT_THEME,
    primaryTextTheme: EMPTY_TEXT_THEME,
    accentTextTheme: EMPTY_TEXT_THEME,
    iconStyle: defaultIconStyle(scheme.brightness),
    primaryIconStyle: defaultIconStyle(colors.primaryColorBrightness),
    cardStyle: undefined,
    appBarStyle: undefined,
    dividerStyle: undefined,
  };
}

/** Every set role recoloured: display and headline roles in `displayColor`, the others in `bodyColor`. */
export function recolorTextTheme(theme: TextTheme, bodyColor: Argb, displayColor: Argb): TextTheme {
  const out: { -readonly [R in TextRole]?: TextStyle } = {};
  for (const role of TEXT_ROLES) {
    const style = theme[role];
    if (style) out[role] = { ...style, color: DISPLAY_ROLES.has(role) ? displayColor : bodyColor };
  }
  return { kind: 'TextTheme', ...out };
}

/** The set values of `over` laid on `base`. */
export function mergeIconStyle(base: IconStyle, over: IconStyle): IconStyle {
  return {
    color: over.color ?? base.color,
    size: over.size ?? base.size,
    opacity: over.opacity ?? base.opacity,
  };
}

// The three text themes and two icon styles a themed copy carries, all recoloured from the scheme.
function recoloured(scheme: ColorScheme, textTheme: TextTheme, iconStyle: IconStyle) {
  const onPrimary = colorForBrightness(scheme);
  return {
    textTheme: recolorTextTheme(textTheme, scheme.onBackground, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(textTheme, onPrimary, onPrimary),
    accentTextTheme: recolorTextTheme(textTheme, scheme.onSecondary, scheme.onSecondary),
    iconStyle: mergeIconStyle(iconStyle, { color: scheme.onBackground }),
    primaryIconStyle: mergeIconStyle(iconStyle, { color: onPrimary }),
  };
}

export interface BaseThemeParams {
  readonly scheme: ColorScheme;
  /** The generated type scale; its colours give way to the scheme's. */
  readonly typeScale: TextTheme;
  readonly iconStyle: IconStyle;
  readonly cardStyle: CardStyle;
  readonly appBarStyle: AppBarStyle;
}

/**
 * The app's base theme: the scheme's theme carrying the type scale three times (on the background,
 * on the primary colour, on the secondary colour) and the icon style twice, each recoloured from the
 * scheme, so the colours written in the type scale never show.
 */
export function buildBaseTheme(p: BaseThemeParams): AppTheme {
  return {
    ...buildAppTheme(p.scheme),
    ...recoloured(p.scheme, p.typeScale, p.iconStyle),
    cardStyle: p.cardStyle,
    appBarStyle: p.appBarStyle,
  };
}

/**
 * A screen's own copy of the base theme: the scheme-dependent values set again, the base theme's
 * main text theme and icon style recoloured again, and, when given, an app bar of its own.
 */
export function buildScreenTheme(base: AppTheme, scheme: ColorScheme, appBarStyle?: AppBarStyle): AppTheme {
  return {
    ...base,
    ...schemeColors(scheme),
    ...recoloured(scheme, base.textTheme, base.iconStyle),
    appBarStyle: appBarStyle ?? base.appBarStyle,
  };
}

/**
 * The drawer panel's theme: the drawer scheme's theme with the drawer's text styles (falling back to
 * the surrounding theme's, recoloured for the drawer), its icon style and a fainter, indented divider.
 */
export function buildDrawerTheme(drawer: DrawerDefinition, ambient: AppTheme): AppTheme {
  const scheme = drawer.drawerScheme;
  const own = drawer.drawerTextTheme;
  const textTheme: { -readonly [R in TextRole]?: TextStyle } = {};
  for (const role of GENERATED_TEXT_ROLES) {
    const fallback = ambient.textTheme[role];
    const style = own[role] ?? (fallback && { ...fallback, color: scheme.onBackground });
    if (style) textTheme[role] = style;
  }
  const onPrimary = colorForBrightness(scheme);
  const header: { -readonly [R in TextRole]?: TextStyle } = {};
  for (const role of ['headlineSmall', 'titleMedium'] as const) {
    const fallback = ambient.primaryTextTheme[role];
    const style = own[role] ?? (fallback && { ...fallback, color: onPrimary });
    if (style) header[role] = style;
  }
  return {
    ...buildAppTheme(scheme),
    textTheme: { kind: 'TextTheme', ...textTheme },
    primaryTextTheme: { kind: 'TextTheme', ...header },
    iconStyle: drawer.iconStyle,
    dividerStyle: {
      kind: 'DividerStyle',
      color: withOpacity(scheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    },
  };
}

/**
 * A box's background as CSS properties: a colour, and a picture covering the box from its centre.
 * The picture goes in custom properties that the `PICTURE_BACKGROUND` class (frame.css) paints,
 * its WebP first where the engine can choose from an image set by type.
 */
export interface BackgroundDecoration {
  readonly backgroundColor: string;
  /** The named file. */
  readonly '--cv-picture'?: string;
  /** Its WebP first, then the named file. */
  readonly '--cv-picture-set'?: string;
  readonly backgroundSize?: 'cover';
  readonly backgroundPosition?: 'center';
  readonly backgroundRepeat?: 'no-repeat';
}

/** The class that paints a `backgroundDecoration`'s picture. */
export const PICTURE_BACKGROUND = 'cv-picture-bg';

/** The URL of a bundle asset; bundle paths are relative to the app's base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * Where the WebP of a bundled picture lies: beside the named PNG or JPEG, its extension swapped.
 * The picture build (content/pictures) writes one for every picture the app draws.
 */
export function modernPicturePath(path: string): string | undefined {
  const modern = path.replace(/\.(png|jpe?g)$/i, '.webp');
  return modern === path ? undefined : modern;
}

export function backgroundDecoration(color: Argb, image?: AssetImage): BackgroundDecoration {
  const backgroundColor = argbToCss(color);
  if (!image) return { backgroundColor };
  const modern = modernPicturePath(image.path);
  const named = `url("${assetUrl(image.path)}")`;
  return {
    backgroundColor,
    '--cv-picture': named,
    '--cv-picture-set': modern ? `image-set(url("${assetUrl(modern)}") type("image/webp"), ${named})` : named,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
