/*
 * Checks the rules that the record builders, `equals`, `resolveRef` and `lazy` must keep. Small
 * factories build complete records with fixed sample values, and each case changes just the field
 * it is about, so a failure points at one rule. Much of it concerns value equality: which fields
 * count, which are ignored, and whether that survives copying a record. The remaining cases cover
 * defaults, derived names and spans, lookup order and building once. The cases change no shared
 * record, so they can run in any order.
 */
import { equals } from '../lib/equality';
import { lazy } from '../lib/lazy';
import {
  DASHBOARD_ICON,
  UniqueKey,
  componentRef,
  countedPlacement,
  newCarouselGroup,
  newDashboardExtra,
  newDashboardScreenModel,
  newLinkCard,
  newPdfDocument,
  newScreenFields,
  resolveRef,
  initCardModel,
  withAboutValueFields,
  type AboutScreenModel,
  type AppEntry,
  type CardParams,
  type ComponentModel,
  type DashboardScreenModel,
  type GroupHeader,
} from './records';

const header = (title: string): GroupHeader => ({
  kind: 'GroupHeader',
  title,
  gridTile: { kind: 'GridPlacement', columnSpan: 1 },
  padding: { left: 0, top: 0, right: 0, bottom: 0 },
});

/**
 * Every call returns a new object, so cases comparing two calls test equality by value, not
 * identity. The route is also used in the content reference, so passing another route changes both
 * together.
 */
function dashboard(route = '/dashboard_1000000000_0000000000'): DashboardScreenModel {
  return newDashboardScreenModel({
    title: 'Start',
    keywords: [],
    route,
    dashboardExtra: newDashboardExtra(),
    bannerPlacements: [],
    interstitialPlacements: [],
    headerHeight: 56,
    content: [componentRef(route, 'titlelistgroup_1000000000_0000000000')],
    gridColumns: 2,
    floatingHeader: false,
    showTitle: true,
    leadingButton: 'none',
  });
}

/**
 * Overrides are spread last and so win over the sample values. They are merged before
 * `withAboutValueFields` runs, so a changed record goes through the same wrapping as an unchanged
 * one.
 */
function about(overrides: Partial<AboutScreenModel> = {}): AboutScreenModel {
  return withAboutValueFields<AboutScreenModel>({
    kind: 'AboutScreenModel',
    ...newScreenFields({
      route: '/about',
      icon: DASHBOARD_ICON,
      title: 'About',
      extraTextA: 'null',
      extraTextB: 'null',
      leadingButton: 'null',
    }),
    brandName: 'Brand',
    channelUrl: 'https://www.youtube.com/c/a',
    aboutText: 'Text.',
    aboutLinks: [],
    legalPageUrl: 'https://example.test/legal',
    messagingUrl: 'https://api.whatsapp.com/send?phone=1',
    aboutActions: [],
    ...overrides,
  });
}

const carousel = newCarouselGroup([componentRef('/a', '/carouselgroup_1000000000_0000000000')]);

describe('value equality of records', () => {
  // Each row gives a name, two records and whether they must be equal. Rows come in pairs: one
  // changes an ignored field such as `resolvedContent` or `channelUrl` and expects true, the other
  // changes a counted field such as `headerHeight` or `legalPageUrl` and expects false.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'a dashboard and its copy with the resolved content filled',
      dashboard(),
      { ...dashboard(), resolvedContent: [header('x')] },
      true,
    ],
    ['dashboards differing in a value field', dashboard(), { ...dashboard(), headerHeight: 200 }, false],
    [
      'a carousel and its copy with the resolved items filled',
      carousel,
      { ...carousel, resolvedItems: [header('x')] },
      true,
    ],
    ['a carousel and a copy with other items', carousel, { ...carousel, items: [] }, false],
    [
      'About screens differing only in the channel',
      about(),
      about({ channelUrl: 'https://www.youtube.com/c/b' }),
      true,
    ],
    [
      'About screens differing in the legal page',
      about(),
      about({ legalPageUrl: 'https://example.test/x' }),
      false,
    ],
    ['two dashboard extras', newDashboardExtra(), newDashboardExtra(), true],
  ])('%s', (_name, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
    // The swapped comparison catches an exclusion that is honoured only when the left-hand record
    // carries it.
    expect(equals(b, a)).toBe(expected);
  });

  it('keeps the exclusion on a copy made by spreading', () => {
    // Screens are changed only by copying, so a copy must still ignore its cache.
    const copy = { ...dashboard(), title: 'Start' };
    // Object spread copies own enumerable properties but neither the prototype nor non-enumerable
    // ones. An exclusion stored in either of those would be lost here, and the filled
    // `resolvedContent` would make the records differ.
    expect(equals(dashboard(), { ...copy, resolvedContent: [header('y')] })).toBe(true);
  });
});

describe('newScreenFields', () => {
  const minimal = { route: '/x', icon: DASHBOARD_ICON, title: 'X' };

  it('fills all 24 common fields in declaration order with the shared defaults', () => {
    const fields = newScreenFields(minimal);
    // This comparison is needed beside the one below because `toEqual` on objects ignores key
    // order and treats an undefined property like a missing one. Seven fields, such as `theme` and
    // `headerImage`, have no default value, so only this list proves that they exist.
    expect(Object.keys(fields)).toEqual([
      'route',
      'icon',
      'title',
      'presentation',
      'extraTextA',
      'extraTextB',
      'keywords',
      'leadingButton',
      'showTitle',
      'extraValueA',
      'headerImage',
      'actions',
      'theme',
      'extraValueB',
      'backgroundImage',
      'flagA',
      'kindFlag',
      'bannerPlacements',
      'interstitialPlacements',
      'extraList',
      'extraValueC',
      'dashboardExtra',
      'flagB',
      'extraTextC',
    ]);
    expect(fields).toEqual({
      ...minimal,
      presentation: 'none',
      extraTextA: '',
      extraTextB: '',
      keywords: [],
      leadingButton: 'backButton',
      showTitle: true,
      actions: [],
      flagA: false,
      kindFlag: true,
      bannerPlacements: [],
      interstitialPlacements: [],
      extraList: [],
      flagB: false,
      extraTextC: 'null',
    });
  });

  // The `extraTextC` row passes an explicit undefined, which must be kept. A plain destructuring
  // default would turn it into the text 'null', the value used when the field is left out.
  it.each<[string, Parameters<typeof newScreenFields>[0], Partial<Record<string, unknown>>]>([
    [
      'cleared flags',
      { ...minimal, kindFlag: false, showTitle: false },
      { kindFlag: false, showTitle: false },
    ],
    ['an absent extraTextC', { ...minimal, extraTextC: undefined }, { extraTextC: undefined }],
    ['placements', { ...minimal, bannerPlacements: ['adMobBanner'] }, { bannerPlacements: ['adMobBanner'] }],
  ])('keeps %s that the screen gives', (_name, params, expected) => {
    const fields = newScreenFields(params);
    expect(fields).toMatchObject(expected);
    // A key holding undefined still counts, so the total stays 24 whatever the screen passes.
    expect(Object.keys(fields)).toHaveLength(24);
  });

  it('builds equal fields for equal parameters, so screen models compare by value', () => {
    expect(equals(newScreenFields(minimal), newScreenFields({ ...minimal }))).toBe(true);
    // Leaving `extraTextC` out gives 'null' while passing undefined keeps undefined, so these two
    // sets of fields differ.
    expect(equals(newScreenFields(minimal), newScreenFields({ ...minimal, extraTextC: undefined }))).toBe(
      false,
    );
  });
});

describe('newPdfDocument', () => {
  // A given display name wins. An empty one falls back to the part of the path after the last
  // slash, or to the whole path when it has no slash, as with 'plain.pdf'.
  it.each([
    ['Vektorlar.pdf', 'downloaded_assets/pdfreader_1/file_1.pdf', 'Vektorlar.pdf'],
    ['', 'downloaded_assets/pdfreader_1/file_1630529478718.pdf', 'file_1630529478718.pdf'],
    ['', 'plain.pdf', 'plain.pdf'],
  ])('names (%j, %j) %j', (displayName, path, expected) => {
    expect(newPdfDocument(displayName, path)).toEqual({ kind: 'PdfDocument', path, displayName: expected });
  });
});

/**
 * The column span of 2 and row span of 3 differ on purpose of the checks below: swapped arguments
 * would give another placement.
 */
const cardParams: CardParams = {
  backgroundColor: 0xffb5daea,
  columnSpan: 2,
  iconStyle: { color: 0xff000000, size: 20, opacity: 1 },
  rowSpan: 3,
  padding: { left: 1, top: 2, right: 3, bottom: 4 },
  border: {
    side: { color: 0xff000000, width: 1, style: 'solid' },
    topLeft: { x: 5, y: 5 },
    topRight: { x: 5, y: 5 },
    bottomLeft: { x: 5, y: 5 },
    bottomRight: { x: 5, y: 5 },
  },
  title: 'Kart',
  secondColor: 0x00f1f7f5,
};

describe('initCardModel', () => {
  it('sets an empty subtitle, a counted placement from the spans and a clear flag', () => {
    const card = initCardModel(cardParams);
    expect(card).toMatchObject({ subtitle: '', cardFlag: false, columnSpan: 2, rowSpan: 3 });
    expect(card.gridTile).toEqual(countedPlacement(2, 3));
  });

  it('gives each card a fresh key unless one is given, so equal-looking cards differ', () => {
    const a = initCardModel(cardParams);
    const b = initCardModel(cardParams);
    expect(a.key).not.toBe(b.key);
    expect(equals(a, b)).toBe(false);
    const key = new UniqueKey();
    // With one key shared, all remaining fields match by value, which shows that the key alone
    // made the cards above differ.
    expect(equals(initCardModel({ ...cardParams, key }), initCardModel({ ...cardParams, key }))).toBe(true);
  });
});

describe('newLinkCard', () => {
  // The shared parameters ask for 3 rows, yet the card must report 1. For 3 columns the expected
  // placement is therefore `countedPlacement(3, 1)`.
  it.each([1, 3])('takes one row whatever the columns (%i columns)', (columnSpan) => {
    const card = newLinkCard({ ...cardParams, columnSpan, url: 'https://example.test/' });
    expect(card).toMatchObject({ rowSpan: 1, linkRowSpan: 1, columnSpan, linkColumnSpan: columnSpan });
    expect(card.gridTile).toEqual(countedPlacement(columnSpan, 1));
    expect(card.secondColor).toBe(0x00f1f7f5);
  });
});

describe('resolveRef', () => {
  const route = '/dashboard_1000000000_0000000000';
  const entry = (title: string): AppEntry => ({
    kind: 'DashboardEntry',
    screen: dashboard(route),
    components: new Map<string, ComponentModel>([['k', header(title)]]),
  });

  it('resolves in the earlier of two entries sharing a route', () => {
    // Both entries have the same route and the same key 'k', so only their order in the list
    // decides, and the title tells which one was used.
    expect(resolveRef([entry('first'), entry('second')], componentRef(route, 'k'))).toMatchObject({
      title: 'first',
    });
  });

  // The lookup can fail at two stages, finding the entry by route or finding the component by key
  // within it. Both give undefined instead of throwing.
  it.each([
    ['an unknown route', componentRef('/other', 'k')],
    ['an unknown key', componentRef(route, 'missing')],
  ])('gives nothing for %s', (_name, ref) => {
    expect(resolveRef([entry('first')], ref)).toBeUndefined();
  });
});

describe('lazy', () => {
  it('builds once and returns the same object afterwards', () => {
    // The builder returns a new object on each run, so the identity check below would fail if it
    // ran twice.
    const build = vi.fn(() => ({ built: true }));
    const constant = lazy(build);
    expect(build).not.toHaveBeenCalled();
    expect(constant()).toBe(constant());
    expect(build).toHaveBeenCalledTimes(1);
  });
});
