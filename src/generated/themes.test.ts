/*
 * Pins down what the theme builders yield from this app's colours and scales. One group reads the
 * base theme's text, icon, card and app bar styles; the other builds screen themes per variant and
 * compares them by value and by identity. Several expected colours differ from those in themes.ts,
 * because buildBaseTheme recolours its input.
 */
import { equals } from '../lib/equality';
import { TEXT_ROLES } from '../shell/theme/appTheme';
import { baseTheme, screenTheme } from './themes';

describe('base theme', () => {
  it('draws title medium black, not the 0xFF00FFFF written in the scale', () => {
    expect(baseTheme().textTheme.titleMedium).toMatchObject({
      color: 0xff000000,
      fontSize: 16,
      fontWeight: 300,
    });
  });

  it.each([
    ['textTheme', 0xff000000],
    ['primaryTextTheme', 0xffffffff],
    ['accentTextTheme', 0xff000000],
  ] as const)(
    'colours every generated role of %s alike and leaves two roles to the toolkit',
    (slot, color) => {
      const theme = baseTheme()[slot];
      // Roles without a style are dropped first, so 13 counts only the rows of the base scale.
      const set = TEXT_ROLES.filter((role) => theme[role] !== undefined);
      expect(set).not.toContain('headlineLarge');
      expect(set).not.toContain('labelMedium');
      expect(set).toHaveLength(13);
      // A set of colours shrinks to one element only when all 13 roles share it.
      expect(new Set(set.map((role) => theme[role]?.color))).toEqual(new Set([color]));
    },
  );

  it('carries the two recoloured icon styles, the card style and the dark app bar', () => {
    const theme = baseTheme();
    expect(theme.iconStyle).toEqual({ color: 0xff000000, size: 20, opacity: 1 });
    expect(theme.primaryIconStyle).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
    expect(theme.cardStyle).toMatchObject({ color: 0xffb5daea, shape: { topLeft: { x: 5, y: 5 } } });
    expect(theme.appBarStyle).toMatchObject({
      backgroundColor: 0xff2a3950,
      titleStyle: { color: 0xffffffff },
    });
  });
});

describe('screen themes', () => {
  it.each(['plain', 'darkAppBar', 'startDashboard'] as const)(
    'makes two %s themes that are equal values and distinct objects',
    (variant) => {
      const a = screenTheme(variant);
      const b = screenTheme(variant);
      // Equal values must still be separate objects, so a cached theme would fail here.
      expect(a).not.toBe(b);
      expect(equals(a, b)).toBe(true);
    },
  );

  it('differs between variants only in the app bar, and plain looks like the dark app bar here', () => {
    const start = screenTheme('startDashboard');
    expect(start.appBarStyle).toMatchObject({
      backgroundColor: 0xff3a7b99,
      titleStyle: { color: 0xff2a3950, fontSize: 20, fontWeight: 700 },
      iconStyle: { color: 0xffffffff, size: 34, opacity: 1 },
    });
    // Setting the app bar to undefined on both sides keeps the same keys, which equality also
    // compares.
    expect(
      equals({ ...start, appBarStyle: undefined }, { ...screenTheme('plain'), appBarStyle: undefined }),
    ).toBe(true);
    expect(equals(screenTheme('plain'), screenTheme('darkAppBar'))).toBe(true);
    expect(equals(screenTheme('plain'), baseTheme())).toBe(true);
  });
});
