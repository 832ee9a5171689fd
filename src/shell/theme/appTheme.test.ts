/*
 * Checks the builders that turn a colour scheme and a type scale into a theme value, and the
 * helpers that turn colours and pictures into CSS. Fixture colours differ between roles where a
 * test must tell which role a value was taken from. The theme from `base()` is the input of the
 * screen and drawer tests, which check what is recoloured, what is kept and what falls back to the
 * surrounding theme.
 */
import { equals } from '../../lib/equality';
import { ScrollPosition, type DrawerDefinition, type TextStyle } from '../../generated/records';
import {
  backgroundDecoration,
  modernPicturePath,
  buildAppTheme,
  buildBaseTheme,
  buildDrawerTheme,
  buildScreenTheme,
  colorForBrightness,
  primaryForBrightness,
  recolorTextTheme,
  type AppBarStyle,
  type ColorScheme,
  type TextTheme,
} from './appTheme';
import { argbToCss, estimateBrightness, withOpacity } from './color';
import { LIGHT_TEST_SCHEME } from './testScheme';

const light = LIGHT_TEST_SCHEME;
// Distinct on-colours, so a test can tell which role a value came from.
const dark: ColorScheme = { ...light, brightness: 'dark', onSurface: 0xff111111, onPrimary: 0xff222222 };

const style = (fontSize: number, color: number): TextStyle => ({
  inherit: true,
  color,
  fontSize,
  fontWeight: 300,
  fontStyle: 'normal',
  fontFamily: 'Roboto',
});

/**
 * Sets four of the fifteen roles, two that take the display colour and two that take the body
 * colour, so one scale covers both branches of the recolouring as well as absent roles.
 */
const scale: TextTheme = {
  kind: 'TextTheme',
  displayLarge: style(96, 0xffffffff),
  headlineSmall: style(24, 0xff000000),
  titleMedium: style(16, 0xff00ffff),
  bodyMedium: style(14, 0xffffffff),
};

describe('colour helpers', () => {
  // Alpha is held as a byte, so it comes back slightly changed: 0.12 × 255 = 30.6 is stored as 31,
  // and 31 / 255 is written as 0.122.
  it.each([
    [0xff206150, 'rgba(32, 97, 80, 1)'],
    [0x00b5daea, 'rgba(181, 218, 234, 0)'],
    [withOpacity(0xff000000, 0.12), 'rgba(0, 0, 0, 0.122)'],
  ])('writes %d as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // The result describes the colour itself, not what is drawn on it: white is 'light', and
  // `buildAppTheme` then picks near-black default icons for a white primary.
  it.each([
    [0xff206150, 'dark'],
    [0xffb5daea, 'light'],
    [0xffffffff, 'light'],
    [0xff265795, 'dark'],
  ] as const)('estimates %d as %s', (argb, brightness) => {
    expect(estimateBrightness(argb)).toBe(brightness);
  });
});

describe('buildAppTheme', () => {
  it.each([
    ['light', light, light.primary, light.onPrimary],
    ['dark', dark, dark.surface, dark.onSurface],
  ] as const)('under a %s scheme picks primary and the colour on it', (_name, scheme, primary, on) => {
    expect(primaryForBrightness(scheme)).toBe(primary);
    expect(colorForBrightness(scheme)).toBe(on);
    const theme = buildAppTheme(scheme);
    expect(theme).toMatchObject({
      brightness: scheme.brightness,
      elevationOverlay: scheme.brightness === 'dark',
      primaryColor: primary,
      indicatorColor: on,
      colorScheme: scheme,
    });
  });

  it('spreads the scheme over the background, surface, divider and error slots', () => {
    // The divider is the only slot here that is computed rather than copied: on-surface at 0.12
    // opacity, which puts 31, or 0x1f, in the alpha byte.
    expect(buildAppTheme(light)).toMatchObject({
      scaffoldBackgroundColor: 0xfff1f7f5,
      canvasColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      backgroundColor: 0xfff1f7f5,
      cardColor: 0xffb5daea,
      bottomBarColor: 0xffb5daea,
      accentColor: 0xff265795,
      dividerColor: 0x1f000000,
      errorColor: 0xffb00020,
    });
  });
});

describe('recolorTextTheme', () => {
  it('gives display and headline roles the display colour, the others the body colour, and adds none', () => {
    // The body colour is passed before the display colour, so 0xff000001 is for body roles and
    // 0xff000002 for display and headline roles.
    const out = recolorTextTheme(scale, 0xff000001, 0xff000002);
    expect(out.displayLarge?.color).toBe(0xff000002);
    expect(out.headlineSmall?.color).toBe(0xff000002);
    expect(out.titleMedium?.color).toBe(0xff000001);
    expect(out.bodyMedium).toEqual({ ...scale.bodyMedium, color: 0xff000001 });
    // Compares key lists because `toEqual` ignores keys holding undefined and would miss an absent
    // role written out as an empty one.
    expect(Object.keys(out).sort()).toEqual(Object.keys(scale).sort());
  });
});

const appBar: AppBarStyle = {
  kind: 'AppBarStyle',
  brightness: 'light',
  backgroundColor: 0xff3a7b99,
  iconStyle: { color: 0xffffffff, size: 34, opacity: 1 },
  actionsIconStyle: { color: 0xffffffff, size: 34, opacity: 1 },
  titleStyle: style(20, 0xff2a3950),
};

/**
 * Builds a new theme on each call. Its app bar background differs from that of `appBar`, so a test
 * can tell the base app bar from a screen's own.
 */
function base() {
  return buildBaseTheme({
    scheme: light,
    typeScale: scale,
    iconStyle: { color: 0xffffffff, size: 20, opacity: 1 },
    cardStyle: { kind: 'CardStyle', color: 0xffb5daea, shape: emptyShape() },
    appBarStyle: { ...appBar, backgroundColor: 0xff2a3950 },
  });
}

function emptyShape() {
  const r = { x: 5, y: 5 };
  return {
    side: { color: 0xff000000, width: 0, style: 'none' as const },
    topLeft: r,
    topRight: r,
    bottomLeft: r,
    bottomRight: r,
  };
}

describe('base and screen themes', () => {
  it('draws the generated scale in the scheme colours, not its own', () => {
    const theme = base();
    expect(theme.textTheme.titleMedium?.color).toBe(light.onBackground);
    expect(theme.primaryTextTheme.titleMedium?.color).toBe(light.onPrimary);
    expect(theme.accentTextTheme.titleMedium?.color).toBe(light.onSecondary);
    // Only the colour is overridden in the merge, so the size of 20 and the opacity come through
    // from the given icon style.
    expect(theme.iconStyle).toEqual({ color: light.onBackground, size: 20, opacity: 1 });
    expect(theme.primaryIconStyle).toEqual({ color: light.onPrimary, size: 20, opacity: 1 });
    expect(theme.textTheme.headlineLarge).toBeUndefined();
  });

  it('sets the scheme colours again on a screen copy and keeps the base app bar unless given one', () => {
    // A light base under a dark scheme: primary must move to the dark surface, and text on it to
    // the dark on-surface, with nothing left over from the light scheme.
    const plain = buildScreenTheme(base(), dark);
    expect(plain.primaryColor).toBe(dark.surface);
    expect(plain.primaryTextTheme.bodyMedium?.color).toBe(dark.onSurface);
    // Compared by value, since the second `base()` call creates its own app bar object; a given
    // app bar is passed through by reference, hence `toBe` below.
    expect(plain.appBarStyle).toEqual(base().appBarStyle);
    expect(buildScreenTheme(base(), light, appBar).appBarStyle).toBe(appBar);
  });

  it('makes screen copies that are equal values but distinct objects', () => {
    const a = buildScreenTheme(base(), light);
    const b = buildScreenTheme(base(), light);
    expect(a).not.toBe(b);
    // Each copy comes from its own `base()` call, so nested styles and shapes are separate objects
    // too and `equals` has to compare them by content.
    expect(equals(a, b)).toBe(true);
    expect(equals(a, buildScreenTheme(base(), light, appBar))).toBe(false);
  });
});

describe('buildDrawerTheme', () => {
  // Brightness stays light from the spread, so `colorForBrightness` gives this scheme's
  // on-primary, while text on the panel takes the separate on-background 0xff000009.
  const drawerScheme: ColorScheme = {
    ...light,
    primary: 0xff166549,
    background: 0xff166549,
    onBackground: 0xff000009,
  };
  const drawer = (drawerTextTheme: TextTheme): DrawerDefinition => ({
    kind: 'DrawerDefinition',
    items: [],
    title: 'T',
    subtitle: '',
    drawerScheme,
    headerImage: { kind: 'AssetImage', path: 'downloaded_assets/file_1.png' },
    drawerTextTheme,
    iconStyle: { color: 0xff166549, size: 10, opacity: 1 },
    drawerScroll: new ScrollPosition(),
  });

  it('prefers the drawer styles and recolours the ambient ones it lacks', () => {
    const own = style(24, 0xfff6ffcf);
    const theme = buildDrawerTheme(drawer({ kind: 'TextTheme', headlineSmall: own }), base());
    // The drawer's own style is handed on as the same object and keeps its colour; only styles
    // taken from the surrounding theme are recoloured.
    expect(theme.textTheme.headlineSmall).toBe(own);
    expect(theme.textTheme.titleMedium).toEqual({ ...scale.titleMedium, color: drawerScheme.onBackground });
    expect(theme.primaryTextTheme.headlineSmall).toBe(own);
    expect(theme.primaryTextTheme.titleMedium?.color).toBe(colorForBrightness(drawerScheme));
    // The header theme is limited to `headlineSmall` and `titleMedium`, so this role is absent
    // even though the surrounding theme has it.
    expect(theme.primaryTextTheme.bodyMedium).toBeUndefined();
  });

  it('takes the drawer scheme, icon style and a faint indented divider', () => {
    const theme = buildDrawerTheme(drawer({ kind: 'TextTheme' }), base());
    expect(theme.primaryColor).toBe(0xff166549);
    expect(theme.iconStyle).toEqual({ color: 0xff166549, size: 10, opacity: 1 });
    // The divider colour derives from the drawer's on-background, unlike `dividerColor`, which
    // derives from on-surface.
    expect(theme.dividerStyle).toEqual({
      kind: 'DividerStyle',
      color: withOpacity(0xff000009, 0.24),
      thickness: 0.75,
      indent: 15,
    });
  });
});

describe('backgroundDecoration', () => {
  it('paints the colour alone without a picture', () => {
    expect(backgroundDecoration(0xfff1f7f5)).toEqual({ backgroundColor: 'rgba(241, 247, 245, 1)' });
  });

  it('lays the picture over the colour, its WebP first, covering from the centre without repeating', () => {
    // The leading slash in the expected URLs is the app's base URL, so these strings hold only
    // while the tests run with a base of `/`.
    expect(
      backgroundDecoration(0x00000000, { kind: 'AssetImage', path: 'downloaded_assets/file_1.jpg' }),
    ).toEqual({
      backgroundColor: 'rgba(0, 0, 0, 0)',
      '--cv-picture': 'url("/downloaded_assets/file_1.jpg")',
      '--cv-picture-set':
        'image-set(url("/downloaded_assets/file_1.webp") type("image/webp"), url("/downloaded_assets/file_1.jpg"))',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('offers a picture without a WebP beside it as it is', () => {
    // `modernPicturePath` gives undefined for an SVG, so both properties hold the same plain URL
    // and no `image-set` is written.
    expect(backgroundDecoration(0, { kind: 'AssetImage', path: 'a/b.svg' })).toMatchObject({
      '--cv-picture': 'url("/a/b.svg")',
      '--cv-picture-set': 'url("/a/b.svg")',
    });
  });
});

describe('modernPicturePath', () => {
  // The extension is matched at the end of the path and in either case: `.JPG` is swapped while
  // the dot in the folder `a.b` stays. A path the pattern leaves unchanged, such as `png/file`,
  // gives undefined.
  it.each([
    ['downloaded_assets/file_1.png', 'downloaded_assets/file_1.webp'],
    ['a.b/file.JPG', 'a.b/file.webp'],
    ['file.jpeg', 'file.webp'],
    ['file.svg', undefined],
    ['png/file', undefined],
  ])('puts the WebP of %j at %j', (path, modern) => {
    expect(modernPicturePath(path)).toBe(modern);
  });
});
