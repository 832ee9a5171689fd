/**
 * The theme mapping's plain-CSS half: what the start path (frame, app bar, cards, group headers) is
 * drawn with, without a styling runtime. The frame sets these values as custom properties on its
 * element, and static stylesheets read them; `toMuiTheme` builds the MUI theme of the views that load
 * later from the same functions, so both agree.
 */
import type { CSSProperties } from 'react';
import type { IconStyle, TextStyle } from '../../generated/records';
import type { AppTheme, TextTheme } from './appTheme';
import { argbToCss, isOpaque } from './color';
import { fontFamilyCss } from './fontCatalogue';

export const HTML_FONT_SIZE = 16;

export function rem(px: number): string {
  return `${px / HTML_FONT_SIZE}rem`;
}

/** A text style as CSS; unset values are left out so the surrounding style shows through. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = rem(style.fontSize);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}

/** App-bar colours as CSS, with the icon size in px. */
export interface AppBarPalette {
  readonly main: string;
  readonly contrastText: string;
  readonly icon: string;
  readonly iconSize: number;
  readonly iconOpacity: number;
  /** A bar whose colour lets the screen through lies flat (no elevation). */
  readonly opaque: boolean;
}

export function appBarPalette(theme: AppTheme): { palette: AppBarPalette; title: CSSProperties } {
  const bar = theme.appBarStyle;
  if (!bar) {
    const fallbackIcon: IconStyle = theme.primaryIconStyle;
    return {
      palette: {
        main: argbToCss(theme.primaryColor),
        contrastText: argbToCss(theme.indicatorColor),
        icon: argbToCss(fallbackIcon.color ?? theme.indicatorColor),
        iconSize: fallbackIcon.size ?? 24,
        iconOpacity: fallbackIcon.opacity ?? 1,
        opaque: isOpaque(theme.primaryColor),
      },
      title: textStyleCss(theme.primaryTextTheme.titleLarge),
    };
  }
  return {
    palette: {
      main: argbToCss(bar.backgroundColor),
      contrastText: argbToCss(bar.titleStyle.color ?? theme.indicatorColor),
      icon: argbToCss(bar.iconStyle.color ?? theme.indicatorColor),
      iconSize: bar.iconStyle.size ?? 24,
      iconOpacity: bar.iconStyle.opacity ?? 1,
      opaque: isOpaque(bar.backgroundColor),
    },
    title: textStyleCss(bar.titleStyle),
  };
}

/** A bar whose colour lets the screen through lies flat; an opaque one casts the default shadow. */
export function appBarElevation(theme: AppTheme): number {
  const color = theme.appBarStyle?.backgroundColor ?? theme.primaryColor;
  return isOpaque(color) ? 4 : 0;
}

// The toolkit's shadows of the elevations a bar takes (its theme test keeps them equal).
const SHADOWS: Readonly<Record<number, string>> = {
  0: 'none',
  4: '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)',
};

/** The shadow of a bar raised by `elevation` (0 or 4). */
export function elevationShadow(elevation: number): string {
  const shadow = SHADOWS[elevation];
  if (shadow === undefined) throw new RangeError(`No bar shadow for elevation ${elevation}`);
  return shadow;
}

/** The body text: the theme's body large style over the toolkit's default body font. */
export function bodyTextCss(textTheme: TextTheme): CSSProperties {
  return {
    fontFamily: fontFamilyCss('Roboto'),
    fontSize: rem(16),
    fontWeight: 400,
    lineHeight: 1.5,
    letterSpacing: '0.00938em',
    ...textStyleCss(textTheme.bodyLarge),
  };
}

/** The colour of text on the background, as the toolkit's palette gives it. */
export function primaryTextColor(theme: AppTheme): string {
  const body = theme.textTheme.bodyMedium?.color;
  if (body !== undefined) return argbToCss(body);
  return theme.brightness === 'dark' ? '#fff' : 'rgba(0, 0, 0, 0.87)';
}

/**
 * The custom properties a frame sets for the static stylesheets of its bar, cards and text; they
 * are inline values on the frame's element, so a screen with a theme of its own draws in it.
 */
export function frameThemeProperties(theme: AppTheme): CSSProperties {
  const { palette, title } = appBarPalette(theme);
  const body = bodyTextCss(theme.textTheme);
  return {
    '--cv-bar-background': palette.main,
    '--cv-bar-color': palette.contrastText,
    '--cv-bar-icon': palette.icon,
    '--cv-bar-icon-opacity': palette.iconOpacity,
    '--cv-bar-icon-size': rem(palette.iconSize),
    '--cv-bar-shadow': elevationShadow(appBarElevation(theme)),
    '--cv-bar-title-font-family': title.fontFamily,
    '--cv-bar-title-font-size': title.fontSize,
    '--cv-bar-title-font-weight': title.fontWeight,
    '--cv-bar-title-font-style': title.fontStyle,
    '--cv-bar-title-color': title.color,
    '--cv-focus': argbToCss(theme.accentColor),
    color: primaryTextColor(theme),
    ...body,
  } as CSSProperties;
}

function declarations(css: CSSProperties): string {
  return Object.entries(css)
    .filter(([, value]) => value !== undefined)
    .map(
      ([name, value]) => `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}:${String(value)}`,
    )
    .join(';');
}

/**
 * The page's own baseline in the base theme, written into the page at build time: what shows
 * outside every frame (dialogs and menus laid over the screens take it up).
 */
export function baselineCss(theme: AppTheme): string {
  const body = {
    ...bodyTextCss(theme.textTheme),
    color: primaryTextColor(theme),
    backgroundColor: argbToCss(theme.scaffoldBackgroundColor),
  };
  return `body{${declarations(body)}}`;
}

/** A bar's own colours, set on its element (they also stand as custom properties on the frame). */
export function barColours(theme: AppTheme): CSSProperties {
  const { palette } = appBarPalette(theme);
  return { backgroundColor: palette.main, color: palette.contrastText };
}
