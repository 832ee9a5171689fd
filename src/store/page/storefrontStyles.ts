import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { Argb } from '../../generated/records';
import type { AppTheme, TextRole } from '../../shell/theme/appTheme';
import { argbToCss, withOpacity } from '../../shell/theme/color';
import { textStyleCss } from '../../shell/theme/muiTheme';

/**
 * The theme slots the storefront pages draw with. The same slot means the same colour or type on
 * every storefront page: colour 1 marks choices and the buy button, 2 is the chips' surface, 3 is
 * text on the background (labels, shadows, struck prices), 4 is prices, 5 is text on cards.
 */
export interface StorefrontStyles {
  readonly colour1: Argb;
  readonly onColour1: Argb;
  readonly colour2: Argb;
  readonly colour3: Argb;
  readonly colour4: Argb;
  readonly colour5: Argb;
  /** The price row. */
  readonly text1: CSSProperties;
  /** The collection label and the option names. */
  readonly text2: CSSProperties;
  /** The product title. */
  readonly text3: CSSProperties;
  /** The "RECOMMENDED" heading and the size of the reviews heading. */
  readonly text4: CSSProperties;
  /** A product card's title and price. */
  readonly text5: CSSProperties;
  /** Everything else on the page: text on the background. */
  readonly body: CSSProperties;
}

const TEXT_ROLES = {
  text1: 'titleLarge',
  text2: 'titleSmall',
  text3: 'headlineSmall',
  text4: 'titleMedium',
  text5: 'bodyMedium',
} as const satisfies Record<string, TextRole>;

export function storefrontStyles(theme: AppTheme): StorefrontStyles {
  const scheme = theme.colorScheme;
  // The type scale gives size, weight and family; a theme's role colours are set for the surfaces
  // those roles were made for, so the storefront draws all of its text in the text colour of the
  // background it stands on.
  const role = (name: TextRole, color: Argb): CSSProperties => ({
    ...textStyleCss(theme.textTheme[name]),
    color: argbToCss(color),
  });
  return {
    colour1: scheme.primary,
    onColour1: scheme.onPrimary,
    colour2: theme.cardStyle?.color ?? theme.cardColor,
    colour3: scheme.onBackground,
    colour4: scheme.secondary,
    colour5: scheme.onSurface,
    text1: role(TEXT_ROLES.text1, scheme.onBackground),
    text2: role(TEXT_ROLES.text2, scheme.onBackground),
    text3: role(TEXT_ROLES.text3, scheme.onBackground),
    text4: role(TEXT_ROLES.text4, scheme.onBackground),
    text5: role(TEXT_ROLES.text5, scheme.onSurface),
    body: role('bodyMedium', scheme.onBackground),
  };
}

const cache = new WeakMap<AppTheme, StorefrontStyles>();

/** The storefront styles of the frame's theme. */
export function useStorefrontStyles(): StorefrontStyles {
  const theme = useTheme().appTheme;
  let styles = cache.get(theme);
  if (!styles) {
    styles = storefrontStyles(theme);
    cache.set(theme, styles);
  }
  return styles;
}

/** A colour at an opacity (0…1), as CSS. */
export function css(color: Argb, opacity = 1): string {
  return argbToCss(opacity === 1 ? color : withOpacity(color, opacity));
}

/** A colour with its alpha byte replaced, as CSS. */
export function cssWithAlpha(color: Argb, alpha: number): string {
  return argbToCss(withOpacity(color, alpha / 255));
}
