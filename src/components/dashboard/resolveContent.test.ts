/*
 * Checks how component references become components, first against the real generated definition
 * and then against small hand-made entries. Dashboard content and carousel items are resolved
 * through the same lookup, and each result is stored on the model it came from, so the tests work
 * on copies with that stored list cleared. The hand-made entries cover what the real definition
 * does not show: duplicate routes, and references that lead nowhere, which are dropped and
 * reported once.
 */
import { crashReports } from '../../platform/crashReports';
import { entries } from '../../generated/definition';
import {
  componentRef,
  newCarouselGroup,
  newDashboardScreenModel,
  newDashboardExtra,
  type AppEntry,
  type CarouselGroup,
  type ComponentModel,
  type DashboardEntry,
  type DashboardScreenModel,
  type GroupHeader,
} from '../../generated/records';
import {
  resetUnresolvedReportsForTesting,
  resolveCarouselItems,
  resolveComponentRef,
  resolveDashboardContent,
} from './resolveContent';

const START = '/dashboard_1613580137_8d4086a95e';
const CONTACT = '/dashboard_1660597042_ace7848485';

function dashboard(route: string): DashboardScreenModel {
  // The cast is unchecked, so the route must belong to a dashboard entry; an unknown one fails on
  // the next statement when `entry` is undefined.
  const entry = entries().find((candidate) => candidate.screen.route === route) as DashboardEntry;
  // A copy with an empty cache, so every test resolves from scratch.
  return { ...entry.screen, resolvedContent: undefined };
}

/** A component as "kind title" (with the button's target route), or "kind" for carousels. */
function describeComponent(component: ComponentModel): string {
  // A carousel is counted by its references, not by resolved items, so the text is the same
  // whether or not its items have been resolved yet.
  switch (component.kind) {
    case 'GroupHeader':
      return `header ${component.title}`;
    case 'CarouselGroup':
      return `carousel of ${component.items.length}`;
    case 'DashboardButton':
      return `button ${component.title} -> ${component.target.route}`;
    default:
      return `${component.kind} ${component.title}`;
  }
}

describe('resolveDashboardContent', () => {
  it.each([
    [
      START,
      [
        'header Qaydalar',
        'button Qaydalar -> /htmlarchive_1623883397_aa13f876af',
        'header Əlavələr',
        'carousel of 6',
        'header Videolar',
        'button Videolar -> /website_1627217630_5b738676bf',
        `button Haqqımızda -> ${CONTACT}`,
        'header Populyar videolar',
        'carousel of 3',
        'header ..',
        'LinkCard Link Card',
      ],
    ],
    [
      CONTACT,
      [
        'header ..',
        'button Əlaqə -> /htmlarchive_1627394448_5cad5a3802',
        'PhoneCard Əlaqə',
        'LinkCard Whatsapp',
        'LocationCard Ünvan',
        'LinkCard Youtube Kanalımız',
        'LinkCard Messenger',
        'LinkCard Telegram Qrupu',
        'LinkCard İnstagram Səhifəmiz',
        'button Website -> /website_1630754752_80e411b2b0',
      ],
    ],
  ])('resolves the references of %s in their order', (route, expected) => {
    const screen = dashboard(route);
    // The full list is compared, so a reference that failed to resolve would show up as a missing
    // line, and a reordered one as a mismatch.
    expect(resolveDashboardContent(screen, { entries: entries() }).map(describeComponent)).toEqual(expected);
  });

  it('resolves once and keeps the list in the model for every later view', () => {
    const screen = dashboard(START);
    // This call fills `resolvedContent`; the next one passes no entries, so resolving again would
    // give an empty list instead of the same array.
    const first = resolveDashboardContent(screen, { entries: entries() });
    // A later read finds the kept list even where the entries no longer hold the components.
    expect(resolveDashboardContent(screen, { entries: [] })).toBe(first);
    expect(screen.resolvedContent).toBe(first);
  });

  it('resolves carousel items into the group, each card the one its screen keys by the carousel', () => {
    // Index 3 is the "carousel of 6" in the expected list above, which is what makes the cast
    // hold; adding content before it in the definition shifts the index.
    const group = resolveDashboardContent(dashboard(START), { entries: entries() })[3] as CarouselGroup;
    // Copying the dashboard screen is shallow, so this group is still the definition's own object.
    // Clearing the list on a copy forces a new resolution and keeps the result off the shared
    // group.
    const fresh: CarouselGroup = { ...group, resolvedItems: undefined };
    const items = resolveCarouselItems(fresh, { entries: entries() });
    // Only kind and title are compared: cutting at " -> " drops each button's target route.
    expect(items.map(describeComponent).map((text) => text.split(' -> ')[0])).toEqual([
      'button Konversiya',
      'button Kalkulyator',
      'button Sadə Kalkulyator',
      'button Yaş hesapla',
      'button Məşhur sözlər',
      'button Qeyd Dəftəri',
    ]);
    expect(fresh.resolvedItems).toBe(items);
  });
});

describe('resolveComponentRef', () => {
  const header = (title: string): GroupHeader => ({
    kind: 'GroupHeader',
    title,
    gridTile: { kind: 'GridPlacement', columnSpan: 1 },
    padding: { left: 0, top: 0, right: 0, bottom: 0 },
  });
  // Both entries in the duplicate-route test share this one screen, so their routes are equal and
  // only the header title under key "k" tells them apart.
  const screen = newDashboardScreenModel({
    title: 'T',
    keywords: [],
    route: '/dashboard_shared',
    dashboardExtra: newDashboardExtra(),
    bannerPlacements: [],
    interstitialPlacements: [],
    headerHeight: 56,
    content: [],
    gridColumns: 2,
    floatingHeader: false,
    showTitle: true,
    leadingButton: 'none',
  });
  const entry = (title: string): AppEntry => ({
    kind: 'DashboardEntry',
    screen,
    components: new Map([['k', header(title)]]),
  });

  // Reported references are remembered for the whole module, so without this reset a reference
  // reported by an earlier test would stay silent in a later one.
  beforeEach(() => resetUnresolvedReportsForTesting());

  it('takes the component from the first of two entries with the same route', () => {
    const found = resolveComponentRef(componentRef('/dashboard_shared', 'k'), {
      entries: [entry('earlier'), entry('later')],
    });
    expect(found).toMatchObject({ kind: 'GroupHeader', title: 'earlier' });
  });

  it.each([
    ['a route no entry has', componentRef('/dashboard_missing', 'k'), 'found no entry'],
    ['a key the entry lacks', componentRef('/dashboard_shared', 'missing'), 'found no component "missing"'],
  ])('leaves out %s and reports it once', (_name, ref, message) => {
    // The stub records the report and stops it from reaching the real reporter.
    const capture = vi.spyOn(crashReports, 'capture').mockImplementation(() => {});
    const scope = { entries: [entry('only')] };
    // The good reference comes first and must survive: one bad reference removes only its own
    // tile, not the whole list.
    const carousel = newCarouselGroup([componentRef('/dashboard_shared', 'k'), ref]);
    expect(resolveCarouselItems(carousel, scope).map(describeComponent)).toEqual(['header only']);
    // With the stored list cleared, the bad reference is looked up and fails a second time; the
    // single capture below therefore comes from the remembered route and key, not from the cached
    // list.
    expect(resolveCarouselItems({ ...carousel, resolvedItems: undefined }, scope)).toHaveLength(1);
    expect(capture).toHaveBeenCalledTimes(1);
    // The captured value is an Error, so it is turned into text before looking for the part that
    // tells a missing entry from a missing key.
    expect(String(capture.mock.calls[0]![0])).toContain(message);
  });
});
