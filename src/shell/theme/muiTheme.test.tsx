/*
 * Checks that an app theme reaches MUI and the static stylesheets with the same values. A base
 * theme is built once from a test scheme, a type scale and an app-bar style, and the cases read
 * the MUI theme made from it, render real widgets under it, or compare it with the frame's custom
 * properties. Themes built from the scheme alone cover the fallbacks for a missing app-bar style.
 * The MUI themes are cached at module level, so the cases share the instances built by earlier
 * ones.
 */
import { render, screen } from '@testing-library/react';
import AppBar from '@mui/material/AppBar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import type { TextStyle } from '../../generated/records';
import { buildAppTheme, buildBaseTheme, type AppTheme, type TextTheme } from './appTheme';
import { toMuiTheme } from './muiTheme';
import { appBarElevation, frameThemeProperties } from './themeCss';
import { LIGHT_TEST_SCHEME } from './testScheme';

const scheme = LIGHT_TEST_SCHEME;

/**
 * The cyan is a marker: the expectations want black, so a style that skipped the base theme's
 * recolouring would show. Weight 300 likewise differs from the 400 that body text gets by default.
 */
const roboto = (fontSize: number, fontWeight: 300 | 700 = 300): TextStyle => ({
  inherit: true,
  color: 0xff00ffff,
  fontSize,
  fontWeight,
  fontStyle: 'normal',
  fontFamily: 'Roboto',
});

// Distinct sizes per role, so a role that lands on the wrong variant shows.
const scale: TextTheme = {
  kind: 'TextTheme',
  displayLarge: roboto(96),
  displayMedium: roboto(60),
  displaySmall: roboto(48),
  headlineMedium: roboto(34),
  headlineSmall: roboto(24),
  titleLarge: roboto(20),
  titleMedium: roboto(17),
  titleSmall: roboto(15),
  bodyLarge: roboto(16),
  bodyMedium: roboto(14),
  bodySmall: roboto(12),
  labelLarge: roboto(13),
  labelSmall: roboto(10),
};

const shape = {
  side: { color: 0xff000000, width: 0, style: 'none' as const },
  topLeft: { x: 5, y: 5 },
  topRight: { x: 5, y: 5 },
  bottomLeft: { x: 5, y: 5 },
  bottomRight: { x: 5, y: 5 },
};

/**
 * The bar's colours and its icon size of 34 differ from the scheme's primary and the fallback of
 * 24, so a mapping that ignored the bar style would fail.
 */
const theme: AppTheme = buildBaseTheme({
  scheme,
  typeScale: scale,
  iconStyle: { color: 0xffffffff, size: 20, opacity: 1 },
  cardStyle: { kind: 'CardStyle', color: 0xffb5daea, shape },
  appBarStyle: {
    kind: 'AppBarStyle',
    brightness: 'light',
    backgroundColor: 0xff3a7b99,
    iconStyle: { color: 0xffffffff, size: 34, opacity: 1 },
    actionsIconStyle: { color: 0xffffffff, size: 34, opacity: 1 },
    titleStyle: { ...roboto(20, 700), color: 0xff2a3950 },
  },
});

describe('toMuiTheme', () => {
  it.each([
    ['h1', 96],
    ['h2', 60],
    ['h3', 48],
    ['h4', 34],
    ['h5', 24],
    ['h6', 20],
    ['subtitle1', 17],
    ['subtitle2', 15],
    ['body1', 16],
    ['body2', 14],
    ['caption', 12],
    ['button', 13],
    ['overline', 10],
  ] as const)('maps the type scale onto %s (%i px) in the recoloured black', (variant, px) => {
    // Sizes come out in rem over a 16 px root: 96 becomes 6rem and 20 becomes 1.25rem.
    const style = toMuiTheme(theme).typography[variant];
    expect(style).toMatchObject({ fontSize: `${px / 16}rem`, fontWeight: 300, color: 'rgba(0, 0, 0, 1)' });
    // Only the start is matched, because the sans-serif fallbacks follow the family name in the
    // list.
    expect(style.fontFamily).toMatch(/^"Roboto"/);
    // MUI's own line height stays under our size.
    expect(style.lineHeight).toBeDefined();
  });

  // Channels are read from the ARGB number, so 0xff206150 gives 32, 97, 80. The divider's 0.122 is
  // an alpha of 31: 31 / 255 = 0.1216, rounded to three places.
  it('takes the palette from the scheme', () => {
    const { palette } = toMuiTheme(theme);
    expect(palette.mode).toBe('light');
    expect(palette.primary.main).toBe('rgba(32, 97, 80, 1)');
    expect(palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(palette.secondary.main).toBe('rgba(38, 87, 149, 1)');
    expect(palette.background.default).toBe('rgba(241, 247, 245, 1)');
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.122)');
  });

  // Without a bar style the bar takes the theme's primary colour, its text the indicator colour,
  // and its icon the primary icon style, with 24 where that has no size.
  it.each([
    ['its own app-bar style', theme, 'rgba(58, 123, 153, 1)', 'rgba(42, 57, 80, 1)', 34],
    ['no app-bar style', buildAppTheme(scheme), 'rgba(32, 97, 80, 1)', 'rgba(255, 255, 255, 1)', 24],
  ])('colours the app bar of a theme with %s', (_name, appTheme, main, text, iconSize) => {
    const mui = toMuiTheme(appTheme);
    expect(mui.palette.appBar).toMatchObject({ main, contrastText: text, iconSize, opaque: true });
    // The override repeats the palette's colours on the widget's root, so both places must agree.
    expect(mui.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: main,
      color: text,
    });
  });

  it('builds one MUI theme per distinct value and carries the record', () => {
    expect(toMuiTheme(theme)).toBe(toMuiTheme(theme));
    // Identity holds because the record is attached after createTheme, which would otherwise
    // deep-copy it. It also needs this very record to be the first of its value to be mapped,
    // since an equal one later gets the theme already built.
    expect(toMuiTheme(theme).appTheme).toBe(theme);
    // Each screen holds an equal record of its own; one that differs in a single colour is another.
    expect(toMuiTheme({ ...theme })).toBe(toMuiTheme(theme));
    // The copy is a new object with another value, so it misses both the per-record and the
    // per-value cache and gets a theme of its own.
    const recoloured = { ...theme, primaryColor: 0xff112233 };
    expect(toMuiTheme(recoloured)).not.toBe(toMuiTheme(theme));
    expect(toMuiTheme(recoloured).palette.primary.main).toBe('rgba(17, 34, 51, 1)');
    expect(toMuiTheme(theme).typography.appBarTitle).toMatchObject({
      color: 'rgba(42, 57, 80, 1)',
      fontWeight: 700,
    });
  });

  it('reaches the views: an app bar and its title drawn under the theme take its colours', () => {
    render(
      <ThemeProvider theme={toMuiTheme(theme)}>
        <AppBar>
          <Typography variant="appBarTitle">Düsturlar</Typography>
          <Typography variant="subtitle1">Əlavələr</Typography>
        </AppBar>
      </ThemeProvider>,
    );
    expect(screen.getByRole('banner')).toHaveStyle({ backgroundColor: 'rgb(58, 123, 153)' });
    expect(screen.getByText('Düsturlar')).toHaveStyle({ color: 'rgb(42, 57, 80)', fontWeight: '700' });
    // Black here shows that the variant's own colour wins; without one the text would inherit 42,
    // 57, 80 from the bar.
    expect(screen.getByText('Əlavələr')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });
});

describe('frameThemeProperties', () => {
  // The translucent case has alpha 0 and no bar style, so the bar's elevation drops from 4 to 0
  // and its shadow becomes none.
  it.each([
    ['its own app-bar style', theme],
    ['no app-bar style', buildAppTheme(scheme)],
    ['a translucent bar', { ...buildAppTheme(scheme), primaryColor: 0x00000000 }],
  ])('gives the static styles the values of the MUI theme, for a theme with %s', (_name, appTheme) => {
    const mui = toMuiTheme(appTheme);
    const properties = frameThemeProperties(appTheme) as Record<string, unknown>;
    // The shadow strings are written out by hand in the static half, so this comparison with MUI's
    // own list is what catches the two drifting apart. The icon size is a px number in the palette
    // and rem in the property: 34 becomes 2.125rem.
    expect(properties).toMatchObject({
      '--cv-bar-background': mui.palette.appBar.main,
      '--cv-bar-color': mui.palette.appBar.contrastText,
      '--cv-bar-icon': mui.palette.appBar.icon,
      '--cv-bar-icon-size': `${mui.palette.appBar.iconSize / 16}rem`,
      '--cv-bar-shadow': mui.shadows[appBarElevation(appTheme)],
      '--cv-bar-title-font-weight': mui.typography.appBarTitle.fontWeight,
      '--cv-bar-title-color': mui.typography.appBarTitle.color,
      color: mui.palette.text.primary,
      fontFamily: mui.typography.body1.fontFamily,
      fontSize: mui.typography.body1.fontSize,
      lineHeight: mui.typography.body1.lineHeight,
    });
  });
});
