/**
 * The one mapping from an `AppTheme` onto an MUI theme. Views read MUI's theme only: the palette
 * from the colour scheme, typography h1…overline from the type scale (display large = h1 … label
 * small = overline, the 2018 scale both sides share), the app bar's colours, and the record itself
 * under `appTheme` for what MUI has no slot for (the text themes on the primary and secondary
 * colours, icon styles).
 */
import type { CSSProperties } from 'react';
import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { AppTheme, TextRole, TextTheme } from './appTheme';
import { equals, valueHash } from '../../lib/equality';
import { argbToCss } from './color';
import { fontFamilyCss } from './fontCatalogue';
import { appBarPalette, HTML_FONT_SIZE, rem, textStyleCss, type AppBarPalette } from './themeCss';

export { textStyleCss, type AppBarPalette } from './themeCss';

declare module '@mui/material/styles' {
  interface Theme {
    appTheme: AppTheme;
  }
  interface Palette {
    appBar: AppBarPalette;
  }
  interface PaletteOptions {
    appBar?: AppBarPalette;
  }
  interface TypographyVariants {
    appBarTitle: CSSProperties;
  }
  interface TypographyVariantsOptions {
    appBarTitle?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    appBarTitle: true;
  }
}

export const MUI_VARIANT_OF_ROLE = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Partial<Record<TextRole, string>>;

function typography(textTheme: TextTheme): TypographyVariantsOptions {
  const variants: TypographyVariantsOptions = {
    fontFamily: fontFamilyCss('Roboto'),
    htmlFontSize: HTML_FONT_SIZE,
  };
  for (const [role, variant] of Object.entries(MUI_VARIANT_OF_ROLE) as [TextRole, string][]) {
    const style = textTheme[role];
    // An unset role keeps MUI's own variant, which is the same 2018 scale.
    if (style) Object.assign(variants, { [variant]: textStyleCss(style) });
  }
  return variants;
}

function build(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const bar = appBarPalette(theme);
  const bodyColor = theme.textTheme.bodyMedium?.color;
  const card = theme.cardStyle;
  const divider = theme.dividerStyle;
  const mui = createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: argbToCss(theme.primaryColor), contrastText: argbToCss(theme.indicatorColor) },
      secondary: { main: argbToCss(theme.accentColor), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: argbToCss(theme.errorColor), contrastText: argbToCss(scheme.onError) },
      background: {
        default: argbToCss(theme.scaffoldBackgroundColor),
        paper: argbToCss(theme.canvasColor),
      },
      ...(bodyColor !== undefined ? { text: { primary: argbToCss(bodyColor) } } : {}),
      divider: argbToCss(divider?.color ?? theme.dividerColor),
      appBar: bar.palette,
    },
    typography: { ...typography(theme.textTheme), appBarTitle: bar.title },
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            '--AppBar-background': bar.palette.main,
            '--AppBar-color': bar.palette.contrastText,
            backgroundColor: bar.palette.main,
            color: bar.palette.contrastText,
            '& .MuiIconButton-root': {
              color: bar.palette.icon,
              opacity: bar.palette.iconOpacity,
              fontSize: rem(bar.palette.iconSize),
            },
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(card?.color ?? theme.cardColor),
            ...(card ? { borderRadius: card.shape.topLeft.x } : {}),
          },
        },
      },
      ...(divider
        ? {
            MuiDivider: {
              styleOverrides: {
                root: { borderBottomWidth: divider.thickness, marginLeft: divider.indent },
              },
            },
          }
        : {}),
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: argbToCss(theme.dialogBackgroundColor) } },
      },
    },
  });
  // Attached after creation: createTheme deep-copies its options, and views may want the record itself.
  return Object.assign(mui, { appTheme: theme });
}

// Screen themes are constants, and screens of one kind each hold an equal record of their own: one
// MUI theme is built per distinct value (building one takes a frame on a slow phone) and then kept.
const byRecord = new WeakMap<AppTheme, Theme>();
const byValue = new Map<number, Theme[]>();

export function toMuiTheme(theme: AppTheme): Theme {
  let mui = byRecord.get(theme);
  if (mui) return mui;
  const hash = valueHash(theme);
  const equal = byValue.get(hash) ?? [];
  mui = equal.find((built) => equals(built.appTheme, theme));
  if (!mui) {
    mui = build(theme);
    byValue.set(hash, [...equal, mui]);
  }
  byRecord.set(theme, mui);
  return mui;
}
