/*
 * Checks the bar's rules on plain data, without rendering: how actions split between buttons and
 * menu, which entries a screen gets and in what order, and when the bar is raised. The handlers
 * are mocks that no test calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { testScreen } from '../../generated/testScreens';
import type { HeaderAction } from '../../generated/records';
import {
  ABOUT_ACTION,
  SEARCH_ACTION,
  appBarElevation,
  layoutActions,
  screenActions,
  type AppBarAction,
} from './appBarActions';
import { buildAppTheme, type ColorScheme } from '../theme/appTheme';

function actions(count: number): AppBarAction[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `a${i + 1}`,
    icon: { codePoint: 0xe000 + i, family: 'MaterialIcons' as const },
    label: `Action ${i + 1}`,
    handler: vi.fn(),
  }));
}

const ids = (list: readonly AppBarAction[]) => list.map((action) => action.id);

describe('layoutActions', () => {
  // The cases sit on both sides of the limit of three: a fourth action sends the third to the menu
  // as well, leaving two buttons.
  it.each([
    [3, ['a1', 'a2', 'a3'], []],
    [4, ['a1', 'a2'], ['a3', 'a4']],
    [5, ['a1', 'a2'], ['a3', 'a4', 'a5']],
  ])('lays %i actions out as buttons %j and menu entries %j', (count, buttons, overflow) => {
    const layout = layoutActions(actions(count));
    expect(ids(layout.buttons)).toEqual(buttons);
    expect(ids(layout.overflow)).toEqual(overflow);
  });
});

describe('screenActions', () => {
  // Two own actions plus search and About make four, just enough to need the menu.
  const own: HeaderAction[] = [
    { label: 'Paylaş', codePoint: 0xe80d, run: vi.fn() },
    { label: 'Çap et', codePoint: 0xe8ad, run: vi.fn() },
  ];

  it("puts the screen's own actions first, then search and About", () => {
    const list = screenActions(testScreen({ actions: own }));
    expect(list.map((action) => action.label)).toEqual(['Paylaş', 'Çap et', 'Search', 'About']);
    // Four entries: the search action and About go to the overflow menu.
    expect(layoutActions(list).overflow).toEqual([SEARCH_ACTION, ABOUT_ACTION]);
  });

  it('offers no About action on the About screen', () => {
    // Compared as a whole list, so an extra entry would fail too.
    expect(screenActions(testScreen({ route: '/about' }))).toEqual([SEARCH_ACTION]);
  });
});

describe('appBarElevation', () => {
  const scheme = { kind: 'ColorScheme', brightness: 'light', primary: 0xff206150 } as ColorScheme;
  // Only the colour varies; its top byte is the opacity, 0xff being opaque and 0x80 about half.
  const bar = (backgroundColor: number) => ({
    kind: 'AppBarStyle' as const,
    brightness: 'light' as const,
    backgroundColor,
    iconStyle: {},
    actionsIconStyle: {},
    titleStyle: { inherit: true },
  });

  it.each([
    ['an opaque bar colour', bar(0xff2a3950), 4],
    ['a translucent bar colour', bar(0x802a3950), 0],
    ['no bar colour and an opaque primary', undefined, 4],
  ])('gives %s an elevation of %i', (_, appBarStyle, elevation) => {
    // The style is spread in last, so even undefined replaces what buildAppTheme set, leaving the
    // primary colour to decide.
    expect(appBarElevation({ ...buildAppTheme(scheme), appBarStyle })).toBe(elevation);
  });
});
