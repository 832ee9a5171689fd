/*
 * Checks the assembled app definition against literal tables: the entries list, the screens and
 * their buttons, the themes, both dashboards, the drawer and the bundled pictures. Most tests
 * start from entries(), pick an entry by route, title or position, and follow its references to
 * the components and target screens. Two kinds of comparison matter: toEqual and equals look at
 * values, while toBe demands the very same object, as for a button and the screen it opens.
 * Positions in the list carry meaning, so inserting or moving an entry shifts the indexes used by
 * the content, carousel and drawer tests.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { equals } from '../lib/equality';
import {
  resolveRef,
  type AppEntry,
  type CardKind,
  type ComponentModel,
  type DashboardButton,
  type DashboardScreenModel,
  type DrawerItem,
  type ScreenModel,
} from './records';
import { modernPicturePath } from '../shell/theme/appTheme';
import { START_ROUTE, drawerDefinition, entries } from './definition';
import { screenTheme } from './themes';

/**
 * These routes are written out instead of imported from content.ts, so a changed constant there
 * makes the tests fail instead of changing the expectation with it.
 */
const START = '/dashboard_1613580137_8d4086a95e';
const CONTACT = '/dashboard_1660597042_ace7848485';
const FIRST_CAROUSEL = '/carouselgroup_1613646459_56eba58e66';
const VIDEO_CAROUSEL = '/carouselgroup_1627214040_e4a2978e89';

// The entries list: route and title, in list order.
const ORDER: readonly (readonly [string, string])[] = [
  ['/htmlarchive_1623883397_aa13f876af', 'Qaydalar'],
  ['/pdfreader_1627393018_139a59c21e', 'Triqonometrik funksiyalar'],
  ['/pdfreader_1627403949_41f7445488', 'Vektorlar'],
  ['/pdfreader_1627258401_44a931a5fd', 'Tam cəbri ifadələr'],
  ['/pdfreader_1627392943_1aac571589', 'Üstlü və logarifmik funksiyalar'],
  ['/pdfreader_1627392838_e36d0f08ca', 'Törəmə və tətbiqləri'],
  ['/htmlarchive_1623883885_f419edae6a', 'Cəbr'],
  ['/pdfreader_1625872086_23d5a6220a', 'Natural'],
  ['/htmlarchive_1623884086_d95744e54b', 'Həndəsə'],
  ['/pdfreader_1625872227_6791302588', 'Adi Kesr'],
  ['/pdfreader_1627250367_9bd8c8aa96', 'Faiz Nisbət Tənasüb'],
  ['/pdfreader_1627250497_6c44156a2b', 'Həqiqi ədədlər'],
  ['/pdfreader_1627250559_102829175c', 'Bərabərsizliklər'],
  ['/pdfreader_1627250661_3b5533522f', 'Tam cəbri ifadələr'],
  ['/pdfreader_1627250694_769252ed2b', 'Kvadrat Köklər'],
  ['/pdfreader_1627250770_89761057a7', 'Birməchullu tənliklər'],
  ['/pdfreader_1627250833_731dc73249', 'Tənliklər sistemi'],
  ['/pdfreader_1627250884_be4b23e568', 'Ədədi ardıcıllıq və silsilələr'],
  ['/pdfreader_1627250952_728991c9e3', 'Funksiya'],
  ['/pdfreader_1627251012_b0c4ac8c4e', 'Triqonometrik tənliklər'],
  ['/pdfreader_1627251117_29a06deb98', 'Permutasiya və Kombinezon'],
  ['/pdfreader_1627251153_059b414422', 'Üstlü və Loqarifmik funksiyalar'],
  ['/pdfreader_1627257384_91a88818f1', 'Həndəsənin-əsas-anlayışları'],
  ['/pdfreader_1627257453_943555f668', 'Üçbucaqlar'],
  ['/pdfreader_1627257511_e0c08702fb', 'Çoxbucaqlılar və Dördbucaqlılar'],
  ['/pdfreader_1627257551_d537f259f7', 'Çevrə'],
  ['/pdfreader_1627257602_5c589f2b9d', 'Fiqurların sahəsi'],
  ['/pdfreader_1627257646_976ebd8646', 'Hərəkət və oxşarlıq'],
  ['/pdfreader_1627257680_73cbf74a6b', 'Fəzada düz xətlər və müstəvilər'],
  ['/pdfreader_1627257742_098702f48f', 'Çoxüzlülər'],
  ['/pdfreader_1627257778_3c13acfaf6', 'Fırlanma cisimləri'],
  ['/pdfreader_1627258103_61c96e8ceb', 'İbtidi funksiya və inteqral'],
  ['/pdfreader_1627258217_f3d685453f', 'Üstlü və loqarifmik'],
  ['/pdfreader_1627473899_a003b553b5', 'Toplama düsturları'],
  ['/pdfreader_1627474006_c2df12aa96', 'Kompleks ədədlər'],
  ['/pdfreader_1627474150_6756e27db7', 'Triqonometrik bərabərsizliklər'],
  ['/htmlarchive_1623886435_12522adf88', 'Konversiya'],
  ['/htmlarchive_1623886462_a5874a497a', 'Kalkulyator'],
  ['/htmlarchive_1623886466_9cbca45b8a', 'Sadə Kalkulyator'],
  ['/htmlarchive_1627561807_5ba627175d', 'Yaş hesapla'],
  ['/htmlarchive_1629233912_8b2cc91d7e', 'Məşhur sözlər'],
  ['/htmlarchive_1623887205_deb8ba6a92', 'Qeyd Dəftəri'],
  ['/website_1627217630_5b738676bf', 'Videolar'],
  ['/youtube_1627214054_1ba1b460fd', 'Natural Ədədlər'],
  ['/youtube_1627216766_2d0d5dda3a', 'Adi və Onluq Kəsrlər'],
  ['/youtube_1627216833_0bb1e49d8a', 'Riyaziyyat Hiylələri'],
  ['/htmlarchive_1627394448_5cad5a3802', 'Əlaqə'],
  ['/website_1630754752_80e411b2b0', 'Website'],
  [START, 'Düsturlar'],
  [CONTACT, 'Əlaqə'],
  ['/about', 'About'],
];

/**
 * Keyed by the first word of a route. Archives and websites share one entry kind and one screen
 * kind, so telling them apart takes the route word.
 */
const KIND_OF_WORD: Record<string, [AppEntry['kind'], ScreenModel['kind']]> = {
  pdfreader: ['PdfReaderEntry', 'PdfReaderScreenModel'],
  htmlarchive: ['WebEntry', 'WebScreenModel'],
  website: ['WebEntry', 'WebScreenModel'],
  youtube: ['YoutubeEntry', 'YoutubeScreenModel'],
  dashboard: ['DashboardEntry', 'DashboardScreenModel'],
  about: ['AboutEntry', 'AboutScreenModel'],
};

/**
 * "/pdfreader_1627393018_139a59c21e" gives "pdfreader", and "/about", which has no underscore,
 * gives "about". split returns at least one element here, so the fallback just satisfies the type.
 */
const wordOf = (route: string) => route.slice(1).split('_')[0] ?? '';
/**
 * Throws on an unknown route, so a typo is reported by name and not as a failed property read
 * later.
 */
const byRoute = (route: string): AppEntry => {
  const entry = entries().find((e) => e.screen.route === route);
  if (!entry) throw new Error(`no entry ${route}`);
  return entry;
};
/**
 * The kind is needed because titles repeat across kinds: "Əlaqə" names both a web screen and the
 * contact dashboard. Within one kind the first match wins, so this cannot reach the second PDF
 * screen titled "Tam cəbri ifadələr".
 */
const byTitle = (title: string, kind: ScreenModel['kind'] = 'WebScreenModel') => {
  const entry = entries().find((e) => e.screen.title === title && e.screen.kind === kind);
  if (!entry) throw new Error(`no entry ${title}`);
  return entry;
};
/**
 * The first 48 entries are the content screens: 33 PDF, 12 web and 3 YouTube. Indexes 48, 49 and
 * 50 are the start dashboard, the contact dashboard and About.
 */
const content = () => entries().slice(0, 48);

describe('entries list', () => {
  it('holds the 51 entries in order, under their titles', () => {
    // Comparing the whole list of pairs catches a missing, extra, renamed or moved entry at once.
    expect(entries().map((e) => [e.screen.route, e.screen.title])).toEqual(ORDER);
  });

  it('counts 33 PDF, 12 web (10 archives, 2 websites), 3 YouTube, 2 dashboards and 1 About', () => {
    // The counts by kind add up to the full list: 33 + 12 + 3 + 2 + 1 = 51. The archive and
    // website counts split the 12 web entries and do not add to that sum.
    const count = (pred: (e: AppEntry) => boolean) => entries().filter(pred).length;
    expect(count((e) => e.kind === 'PdfReaderEntry')).toBe(33);
    expect(count((e) => e.kind === 'WebEntry')).toBe(12);
    expect(count((e) => wordOf(e.screen.route) === 'htmlarchive')).toBe(10);
    expect(count((e) => wordOf(e.screen.route) === 'website')).toBe(2);
    expect(count((e) => e.kind === 'YoutubeEntry')).toBe(3);
    expect(count((e) => e.kind === 'DashboardEntry')).toBe(2);
    expect(count((e) => e.kind === 'AboutEntry')).toBe(1);
  });

  it('gives each entry the kind its id word names, and a route of its own', () => {
    for (const entry of entries()) {
      // A route word missing from the table yields undefined, which does not equal the pair, so a
      // new sort of route fails here until it is listed.
      expect([entry.kind, entry.screen.kind]).toEqual(KIND_OF_WORD[wordOf(entry.screen.route)]);
    }
    // Lookups by route take the first match, so a duplicate route would hide an entry. The set
    // shrinks below 51 if that happens.
    expect(new Set(entries().map((e) => e.screen.route)).size).toBe(51);
    expect(START_ROUTE).toBe(START);
  });

  it('returns the same objects on every read', () => {
    // Identity, not equality: a list rebuilt on each call would break the toBe checks between
    // button targets and screens elsewhere in these tests.
    expect(entries()).toBe(entries());
    const [first] = entries();
    expect(first?.screen.theme).toBe(entries()[0]?.screen.theme);
  });
});

describe('content screens', () => {
  // Font family and code point by route word. The PDF family has no style suffix, unlike the other
  // three.
  const ICONS: Record<string, [string, number]> = {
    pdfreader: ['FontAwesome5', 61889],
    htmlarchive: ['FontAwesome5_Solid', 61894],
    website: ['FontAwesome5_Solid', 61612],
    youtube: ['FontAwesome5_Brands', 61799],
  };

  it('hold every common field at its value', () => {
    for (const { screen } of content()) {
      const word = wordOf(screen.route);
      // toMatchObject checks the named fields and ignores the rest, though the empty arrays must
      // really be empty. kindFlag is the one value here that varies: false for archives and
      // websites, true for PDF and YouTube screens. extraTextC is the string "null", not a null.
      expect(screen).toMatchObject({
        presentation: 'none',
        extraTextA: '',
        extraTextB: '',
        leadingButton: 'backButton',
        showTitle: true,
        actions: [],
        flagA: false,
        kindFlag: word !== 'htmlarchive' && word !== 'website',
        extraList: [],
        flagB: false,
        extraTextC: 'null',
      });
      expect([screen.icon.fontFamily, screen.icon.codePoint]).toEqual(ICONS[word]);
      expect(screen.icon).toMatchObject({
        fontPackage: '@fortawesome/fontawesome-free',
        matchTextDirection: false,
      });
      // toBeUndefined accepts a field that is missing as well as one set to undefined.
      for (const absent of [
        'extraValueA',
        'headerImage',
        'extraValueB',
        'backgroundImage',
        'extraValueC',
      ] as const) {
        expect(screen[absent]).toBeUndefined();
      }
      expect(screen.dashboardExtra).toBeUndefined();
      // PDF screens are left out because their keywords hold "pdf" and the document name, which
      // has its own tests below.
      if (screen.kind !== 'PdfReaderScreenModel') expect(screen.keywords).toEqual([]);
    }
  });

  it.each([
    ['Permutasiya və Kombinezon', 'Permutasiya'],
    ['Faiz Nisbət Tənasüb', 'faiz'],
    ['Həqiqi ədədlər', 'heqiqi ededler'],
    ['Triqonometrik funksiyalar', 'Triqonometrik-funksiyalar-_Автосохраненный_'],
  ])('searches the PDF screen %j by its document name %j', (title, keyword) => {
    // The second keyword follows the file name, not the title, so it may differ in spelling, case
    // or separators: "Faiz Nisbət Tənasüb" is found by "faiz".
    expect(byTitle(title, 'PdfReaderScreenModel').screen.keywords).toEqual(['pdf', keyword]);
  });

  it('opens one document per PDF screen, from its own folder, keyed by the document name', () => {
    for (const { screen } of content()) {
      if (screen.kind !== 'PdfReaderScreenModel') continue;
      const docs = screen.documents.documents;
      expect(docs).toHaveLength(1);
      const [doc] = docs;
      // The route brings its own leading slash, so joining it to the root folder gives the
      // screen's folder. Routes contain just letters, digits, underscores and that slash, none of
      // which needs escaping in the pattern. The file name must be thirteen digits.
      expect(doc?.path).toMatch(new RegExp(`^downloaded_assets${screen.route}/file_\\d{13}\\.pdf$`));
      // Ties the keyword to the document: the display name without its final ".pdf" must be the
      // second keyword. If the document were missing, undefined would appear in the expected list
      // and the check would fail.
      expect(screen.keywords).toEqual(['pdf', doc?.displayName.replace(/\.pdf$/, '')]);
      expect([screen.pdfFlagA, screen.pdfFlagB]).toEqual([true, true]);
    }
  });

  it('keeps the two screens titled "Tam cəbri ifadələr" apart', () => {
    // The shared title makes the route the way to tell these entries apart, so both are collected
    // by title and then checked by route in list order.
    const both = content().filter((e) => e.screen.title === 'Tam cəbri ifadələr');
    expect(both.map((e) => e.screen.route)).toEqual([
      '/pdfreader_1627258401_44a931a5fd',
      '/pdfreader_1627250661_3b5533522f',
    ]);
    // The 0 stands in for a screen that is not a PDF. Two such zeros, or two missing documents,
    // would be equal and fail the next check, so it cannot pass with both documents absent.
    const paths = both.map((e) =>
      e.screen.kind === 'PdfReaderScreenModel' ? e.screen.documents.documents[0] : 0,
    );
    expect(paths[0]).not.toEqual(paths[1]);
  });

  // The order is localPage, webFlagB, webFlagC, wideViewport, as read in the test body. "Qaydalar"
  // is the one archive with webFlagB set. The two websites have localPage false, and of these
  // twelve screens just "Website" uses the wide viewport.
  const ARCHIVE = [true, false, true, false];
  it.each<[string, string | RegExp, boolean[], boolean]>([
    [
      'Qaydalar',
      'downloaded_assets/htmlarchive_1623883397_aa13f876af/index.html',
      [true, true, true, false],
      true,
    ],
    ['Cəbr', 'downloaded_assets/htmlarchive_1623883885_f419edae6a/index.html', ARCHIVE, false],
    ['Həndəsə', 'downloaded_assets/htmlarchive_1623884086_d95744e54b/hendese.html', ARCHIVE, false],
    ['Konversiya', 'downloaded_assets/htmlarchive_1623886435_12522adf88/index.html', ARCHIVE, true],
    ['Kalkulyator', 'downloaded_assets/htmlarchive_1623886462_a5874a497a/index.html', ARCHIVE, true],
    ['Sadə Kalkulyator', 'downloaded_assets/htmlarchive_1623886466_9cbca45b8a/index.html', ARCHIVE, true],
    ['Yaş hesapla', 'downloaded_assets/htmlarchive_1627561807_5ba627175d/adgunu2.html', ARCHIVE, false],
    ['Məşhur sözlər', 'downloaded_assets/htmlarchive_1629233912_8b2cc91d7e/index.html', ARCHIVE, false],
    ['Qeyd Dəftəri', 'downloaded_assets/htmlarchive_1623887205_deb8ba6a92/index.html', ARCHIVE, false],
    ['Videolar', /^https:\/\/www\.youtube\.com\/c\/[^/?]+\/videos$/, [false, false, true, false], false],
    ['Əlaqə', 'downloaded_assets/htmlarchive_1627394448_5cad5a3802/index.html', ARCHIVE, false],
    ['Website', /^https:\/\/[^/]+\/\?m=0$/, [false, false, true, true], false],
  ])('web screen %j opens its page with its flags and ads', (title, page, flags, ads) => {
    // byTitle defaults to web screens, which matters for "Əlaqə": it must find the archive, not
    // the contact dashboard. The kind check on the next line then lets the compiler accept the web
    // fields.
    const screen = byTitle(title).screen;
    if (screen.kind !== 'WebScreenModel') throw new Error('not a web screen');
    // With a string, toMatch looks for a substring; with a pattern, it tests the pattern. The two
    // website patterns are anchored at both ends, so their whole address has to fit.
    expect(screen.page).toMatch(page);
    expect([screen.localPage, screen.webFlagB, screen.webFlagC, screen.wideViewport]).toEqual(flags);
    // The last column stands for both ad formats: true expects one banner and one interstitial
    // placement, false expects two empty lists.
    expect(screen.bannerPlacements).toEqual(ads ? ['adMobBanner'] : []);
    expect(screen.interstitialPlacements).toEqual(ads ? ['adMobInterstitial'] : []);
  });

  it('places ads on exactly four content screens', () => {
    const withAds = content().filter((e) => e.screen.bannerPlacements.length > 0);
    expect(withAds.map((e) => e.screen.title)).toEqual([
      'Qaydalar',
      'Konversiya',
      'Kalkulyator',
      'Sadə Kalkulyator',
    ]);
    // Interstitials must sit on the same entries as the banners, in the same order, so a screen
    // with just one of the two formats fails.
    expect(content().filter((e) => e.screen.interstitialPlacements.length > 0)).toEqual(withAds);
  });

  it.each([
    ['Natural Ədədlər', 'https://www.youtube.com/watch?v=cagHGVxm5P0&t=8s'],
    ['Adi və Onluq Kəsrlər', 'https://www.youtube.com/watch?v=diZl7dA0rX8&t=0s'],
    ['Riyaziyyat Hiylələri', 'https://www.youtube.com/watch?v=_XQKi-9_bTU&t=0s'],
  ])('plays %j from %s', (title, url) => {
    // youtubeExtra is expected as the text "null". The kind has to be passed to byTitle because
    // its default looks among web screens.
    expect(byTitle(title, 'YoutubeScreenModel').screen).toMatchObject({
      youtubeKind: 'single',
      youtubeExtra: 'null',
      videoUrl: url,
      layout: 'grid',
    });
  });
});

describe('buttons of the content screens', () => {
  // Returns the container key along with the button, having checked that the entry holds exactly
  // one component. The kind check narrows the component type, so callers can read the button's
  // fields without a cast.
  const buttonOf = (entry: AppEntry): [string, DashboardButton] => {
    const pairs = [...entry.components];
    expect(pairs).toHaveLength(1);
    const [pair] = pairs;
    if (pair?.[1].kind !== 'DashboardButton') throw new Error('not a button');
    return [pair[0], pair[1]];
  };

  it('keys each one button by its container and targets the entry screen itself', () => {
    const containers = new Map<string, number>();
    for (const entry of content()) {
      const [container, button] = buttonOf(entry);
      containers.set(container, (containers.get(container) ?? 0) + 1);
      // The button must open the very object in the entries list. An equal copy would pass a value
      // comparison but fail here.
      expect(button.target).toBe(entry.screen);
      expect(button.title).toBe(entry.screen.title);
      // A picture carries the title, so the drawn title vanishes.
      expect(button.titleStyle?.fontSize).toBe(button.backgroundImage ? 0 : 20);
    }
    // The counts add up to the 48 content entries: 37 + 6 + 3 + 2. Being keyed to the start
    // dashboard does not put a button on it; its content list names just two of those 37.
    expect(Object.fromEntries(containers)).toEqual({
      [START]: 37,
      [FIRST_CAROUSEL]: 6,
      [VIDEO_CAROUSEL]: 3,
      [CONTACT]: 2,
    });
  });

  // Columns are title, column span, row span, background and border colour. Two backgrounds have a
  // zero top byte and so are transparent, and "Website" alone has a border that is not black or
  // 0xff2a3950.
  it.each([
    ['Qaydalar', 3, 2, 0xfff5efef, 0xff2a3950],
    ['Konversiya', 2, 1, 0xffb5daea, 0xff000000],
    ['Kalkulyator', 1, 1, 0xffb5daea, 0xff000000],
    ['Videolar', 3, 2, 0xffb5daea, 0xff000000],
    ['Əlaqə', 2, 2, 0x00b5daea, 0xff000000],
    ['Website', 1, 1, 0x00eab5b5, 0xff15473a],
  ])('draws the picture button of %j over %i x %i', (title, columns, rows, background, border) => {
    const [, button] = buttonOf(byTitle(title));
    expect(button).toMatchObject({ columnSpan: columns, rowSpan: rows, backgroundColor: background });
    // Width 2 and a corner radius of 30 hold for all six rows, so they are written into the check
    // instead of the table.
    expect(button.border).toMatchObject({ side: { color: border, width: 2 }, topLeft: { x: 30, y: 30 } });
    expect(button.secondColor).toBe(0x00f1f7f5);
  });
});

describe('themes by screen', () => {
  it('gives each screen its own theme constant, in its variant; About takes the base theme', () => {
    const themed = entries().filter((e) => e.screen.theme !== undefined);
    // About is the one entry without a theme, which leaves 50 of 51.
    expect(themed).toHaveLength(50);
    // A Set compares objects by identity, so this requires 50 separate theme objects even though
    // 49 of them are equal in value, as the loop below shows.
    expect(new Set(themed.map((e) => e.screen.theme)).size).toBe(50);
    expect(byRoute('/about').screen.theme).toBeUndefined();
    expect(byRoute(START).screen.theme?.appBarStyle?.backgroundColor).toBe(0xff3a7b99);
    for (const entry of themed.filter((e) => e.screen.route !== START)) {
      // With the light scheme the dark-app-bar and plain variants are one value.
      expect(equals(entry.screen.theme, screenTheme('plain'))).toBe(true);
      expect(entry.screen.theme?.appBarStyle?.backgroundColor).toBe(0xff2a3950);
    }
  });
});

/**
 * An unresolved reference shows up as undefined at its own position, so the failure points at the
 * broken reference instead of throwing.
 */
const kinds = (models: readonly (ComponentModel | undefined)[]) => models.map((m) => m?.kind);

describe('dashboards', () => {
  // The cast is unchecked. It holds because the tests call it with the two dashboard routes alone.
  const dashboard = (route: string) => byRoute(route).screen as DashboardScreenModel;
  // Takes the content list of a dashboard and looks each reference up among all entries, since a
  // dashboard also shows buttons that live in other entries.
  const resolve = (route: string) => dashboard(route).content.map((ref) => resolveRef(entries(), ref));

  it('sets the two dashboard screens up', () => {
    // With three columns and a 200-high floating header, this differs from the contact dashboard
    // below in every field listed.
    expect(dashboard(START)).toMatchObject({
      leadingButton: 'none',
      showTitle: false,
      floatingHeader: true,
      headerHeight: 200,
      gridColumns: 3,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      backgroundImage: { path: 'downloaded_assets/file_1660602064306.jpg' },
      headerImage: { image: { path: 'downloaded_assets/file_1660602528659.jpg' }, fit: 'cover' },
    });
    expect(dashboard(CONTACT)).toMatchObject({
      leadingButton: 'backButton',
      showTitle: true,
      floatingHeader: false,
      headerHeight: 56,
      gridColumns: 2,
      bannerPlacements: [],
      interstitialPlacements: [],
      backgroundImage: undefined,
      headerImage: undefined,
    });
  });

  it('resolves the 11 references of the start dashboard in order', () => {
    const models = resolve(START);
    expect(kinds(models)).toEqual([
      'GroupHeader',
      'DashboardButton',
      'GroupHeader',
      'CarouselGroup',
      'GroupHeader',
      'DashboardButton',
      'DashboardButton',
      'GroupHeader',
      'CarouselGroup',
      'GroupHeader',
      'LinkCard',
    ]);
    // A carousel has no title field, so the "in" test gives undefined for it, and positions 3 and
    // 8 of the expected list are undefined.
    const titles = models.map((m) => (m && 'title' in m ? m.title : undefined));
    expect(titles).toEqual([
      'Qaydalar',
      'Qaydalar',
      'Əlavələr',
      undefined,
      'Videolar',
      'Videolar',
      'Haqqımızda',
      'Populyar videolar',
      undefined,
      '..',
      'Link Card',
    ]);
    // The cast relies on the kinds checked above: positions 1, 5 and 6 are buttons. Position 6
    // comes from the contact dashboard's entry and opens that dashboard.
    const target = (i: number) => (models[i] as DashboardButton).target;
    expect(target(1)).toBe(byRoute('/htmlarchive_1623883397_aa13f876af').screen);
    expect(target(5)).toBe(byRoute('/website_1627217630_5b738676bf').screen);
    expect(target(6)).toBe(byRoute(CONTACT).screen);
  });

  // Indexes are zero-based and the end is excluded: 36 to 42 covers the six entries 36 through 41,
  // and 43 to 46 the three videos. Entry 42, "Videolar", sits between them and has its own button
  // on the dashboard.
  it.each([
    [3, 36, 42],
    [8, 43, 46],
  ])('fills the carousel of reference %i with the buttons of entries %i to %i', (index, from, to) => {
    const carousel = resolve(START)[index];
    if (carousel?.kind !== 'CarouselGroup') throw new Error('not a carousel');
    const buttons = carousel.items.map((ref) => resolveRef(entries(), ref) as DashboardButton);
    // This compares the whole list by value, which also fixes its length. The loop after it
    // repeats the comparison by identity, so equal copies of the screens are not enough.
    expect(buttons.map((b) => b.target)).toEqual(
      entries()
        .slice(from, to)
        .map((e) => e.screen),
    );
    buttons.forEach((b, i) => expect(b.target).toBe(entries()[from + i]?.screen));
  });

  it('resolves the 10 references of the contact dashboard in order', () => {
    const models = resolve(CONTACT);
    expect(kinds(models)).toEqual([
      'GroupHeader',
      'DashboardButton',
      'PhoneCard',
      'LinkCard',
      'LocationCard',
      'LinkCard',
      'LinkCard',
      'LinkCard',
      'LinkCard',
      'DashboardButton',
    ]);
    // The titles "Əlaqə" at position 2 and "Ünvan" at position 4 are not passed in dashboards.ts,
    // so they come from the functions that create the phone and location cards.
    expect(models.map((m) => (m as CardKind).title)).toEqual([
      '..',
      'Əlaqə',
      'Əlaqə',
      'Whatsapp',
      'Ünvan',
      'Youtube Kanalımız',
      'Messenger',
      'Telegram Qrupu',
      'İnstagram Səhifəmiz',
      'Website',
    ]);
    // Positions 1 and 9 are the two buttons that live in the entries of their own web screens,
    // outside the contact entry's map.
    expect((models[1] as DashboardButton).target).toBe(byRoute('/htmlarchive_1627394448_5cad5a3802').screen);
    expect((models[9] as DashboardButton).target).toBe(byRoute('/website_1630754752_80e411b2b0').screen);
  });

  it.each([
    [
      START,
      [
        'titlelistgroup_1613645072_6f81f7fc00',
        'titlecarouselgroup_1613646459_56eba58e66',
        'carouselgroup_1613646459_56eba58e66',
        'titlelistgroup_1624046104_15ff68b243',
        'titlecarouselgroup_1627214040_e4a2978e89',
        'carouselgroup_1627214040_e4a2978e89',
        'titlelistgroup_1662637030_848b3f25bd',
        'linkcard_1662636399_1942a1da61',
      ],
    ],
    [
      CONTACT,
      [
        'titlelistgroup_1623979125_26cb8f9c77',
        'phonecard_1627393343_81f6e10f4a',
        'linkcard_1627393847_410e331e97',
        'locationcard_1627211877_c22b1f4fa9',
        'linkcard_1630755195_8951d79964',
        'linkcard_1627394031_cf2c90faf8',
        'linkcard_1627563042_a8b595a052',
        'linkcard_1630755081_24853965f5',
        'dashboardbutton_1660597068_facbf53259',
      ],
    ],
  ])('keeps the components of %s under their ids, in order', (route, keys) => {
    // toEqual on the key list checks order as well as presence. The contact list ends with
    // dashboardbutton, which the start dashboard displays, so its nine keys do not match that
    // dashboard's ten references one to one.
    expect([...byRoute(route).components.keys()]).toEqual(keys);
  });

  it.each<[string, string | RegExp]>([
    ['Link Card', 'https://play.google.com/store/apps/details?id=com.vesk.tesvoral.lomekradvinte'],
    ['Whatsapp', /^https:\/\/api\.whatsapp\.com\/send\?phone=\d+$/],
    ['Youtube Kanalımız', /^https:\/\/www\.youtube\.com\/c\/[^/?]+\?sub_confirmation=1$/],
    ['Messenger', /^https:\/\//],
    ['Telegram Qrupu', /^https:\/\//],
    ['İnstagram Səhifəmiz', /^https:\/\//],
  ])('links the card %j to %s', (title, url) => {
    // Searches both dashboards, because "Link Card" belongs to the start dashboard and the other
    // five to the contact one. The type predicate narrows the result to a link card, which makes
    // url readable.
    const card = [...byRoute(START).components.values(), ...byRoute(CONTACT).components.values()].find(
      (m): m is CardKind & { kind: 'LinkCard' } => m.kind === 'LinkCard' && m.title === title,
    );
    // If no card has the title, the value is undefined and toMatch fails, so the optional chaining
    // does not hide a missing card.
    expect(card?.url).toMatch(url);
    expect(card?.titleStyle?.fontSize).toBe(0);
  });
});

describe('About entry', () => {
  it('carries the client values, with a WhatsApp contact and six sentences of text', () => {
    const entry = byRoute('/about');
    const screen = entry.screen;
    if (screen.kind !== 'AboutScreenModel') throw new Error('not About');
    expect(entry.components.size).toBe(0);
    // kindFlag is true here, as on PDF and YouTube screens. The three "null" values are strings.
    expect(screen).toMatchObject({
      icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid' },
      leadingButton: 'null',
      extraTextA: 'null',
      extraTextB: 'null',
      kindFlag: true,
      aboutLinks: [],
      aboutActions: [],
    });
    expect(screen.messagingUrl).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?phone=\d+$/);
    expect(screen.channelUrl).toMatch(/^https:\/\/www\.youtube\.com\/c\/[^/?]+$/);
    // Splits at the white space after a full stop and keeps the stop with its sentence. An
    // abbreviation followed by a space would count as another sentence.
    expect(screen.aboutText.split(/(?<=\.)\s+/)).toHaveLength(6);
    // Two About screens that differ just in channelUrl must count as equal, so equals leaves that
    // field out. The screen is built through withAboutValueFields in dashboards.ts, the place to
    // look if this fails.
    expect(equals(screen, { ...screen, channelUrl: 'https://www.youtube.com/c/other' })).toBe(true);
  });
});

describe('drawer', () => {
  it('lists 52 items: start, separator, entries 1 to 46, contact, separator, entries 47 and 48', () => {
    const { items } = drawerDefinition();
    expect(items).toHaveLength(52);
    // Expected entry indexes, with -1 for a separator: start dashboard 48, separator, indexes 0 to
    // 45, contact dashboard 49, separator, then 46 and 47. That makes 1 + 1 + 46 + 1 + 1 + 2 = 52.
    // About, index 50, is absent from the drawer.
    const order = [48, -1, ...Array.from({ length: 46 }, (_, i) => i), 49, -1, 46, 47];
    items.forEach((item, i) => {
      // The fallback -2 matches no entry and is not the separator mark, so a position beyond the
      // table cannot pass by accident.
      const expected = order[i] ?? -2;
      if (expected === -1) {
        expect(item).toEqual({ kind: 'DrawerSeparator', height: 10, thickness: 1, indent: 15 });
      } else {
        expect(item.kind).toBe('DrawerItem');
        // The drawer item must hold the same screen object as the entries list, so both ways of
        // opening a screen lead to one model.
        expect((item as DrawerItem).screen).toBe(entries()[expected]?.screen);
        expect(item).toMatchObject({ visible: true, drawerItemFlag: false });
      }
    });
  });

  it('has its title, an empty subtitle, the header picture and the drawer styles', () => {
    // The title just has to contain a character that is not white space, whereas the subtitle must
    // be exactly empty.
    expect(drawerDefinition()).toMatchObject({
      title: expect.stringMatching(/\S/),
      subtitle: '',
      headerImage: { path: 'downloaded_assets/file_1630529488804.png' },
      drawerScheme: { primary: 0xff166549, background: 0xff166549 },
      iconStyle: { color: 0xff166549, size: 10, opacity: 1 },
      drawerTextTheme: {
        headlineSmall: { color: 0xfff6ffcf, fontWeight: 700 },
        bodyLarge: { color: 0xffd5bb92 },
      },
    });
  });
});

// Every picture the definition names: screen backgrounds and headers, card pictures, the drawer header.
function picturePaths(): string[] {
  // The set keeps a picture once even if several places name it, so the count below is of distinct
  // files.
  const paths = new Set<string>([drawerDefinition().headerImage.path]);
  const add = (path: string | undefined) => path !== undefined && paths.add(path);
  const walk = (model: ComponentModel) => {
    // Group headers and carousels are excluded before backgroundImage is read, which also narrows
    // the type to the kinds that have the field. Their own pictures, if present on the carousel's
    // buttons, are reached through the entries holding those buttons.
    if (model.kind !== 'GroupHeader' && model.kind !== 'CarouselGroup') add(model.backgroundImage?.path);
  };
  for (const entry of entries()) {
    add(entry.screen.backgroundImage?.path);
    add(entry.screen.headerImage?.image.path);
    // forEach on a Map passes the value first, so walk receives the component and ignores the key.
    entry.components.forEach(walk);
  }
  return [...paths].sort();
}

describe('picture assets', () => {
  it('names the pictures fixed for the contact cards and the contact button', () => {
    // arrayContaining asks that these nine be present, in any order, and tolerates others. The
    // total of 25 checked after it is what notices an added or dropped picture.
    expect(picturePaths()).toEqual(
      expect.arrayContaining([
        'downloaded_assets/phonecard_1627393343_81f6e10f4a/file_1660607203145.png',
        'downloaded_assets/linkcard_1627393847_410e331e97/file_1660607215362.png',
        'downloaded_assets/locationcard_1627211877_c22b1f4fa9/file_1660607228471.png',
        'downloaded_assets/linkcard_1630755195_8951d79964/file_1660607240580.png',
        'downloaded_assets/linkcard_1627394031_cf2c90faf8/file_1660607252694.png',
        'downloaded_assets/linkcard_1627563042_a8b595a052/file_1660607264713.png',
        'downloaded_assets/linkcard_1630755081_24853965f5/file_1660607276829.png',
        'downloaded_assets/dashboardbutton_1660597068_facbf53259/file_1660607288937.jpg',
        'downloaded_assets/htmlarchive_1623883397_aa13f876af/file_1660603434000.jpg',
      ]),
    );
    expect(picturePaths()).toHaveLength(25);
  });

  // The table is computed while the tests are being collected, so an error in building the
  // definition stops this file before any test runs. Sorting the paths keeps the order of the
  // generated tests steady.
  it.each(picturePaths())('bundles %s and its WebP under public/', (path) => {
    // The path starts from the working directory, so the tests must be run from the folder that
    // contains public/.
    expect(existsSync(join(process.cwd(), 'public', path))).toBe(true);
    // When modernPicturePath gives no alternative, the original path is checked a second time, so
    // such a picture needs no further file.
    expect(existsSync(join(process.cwd(), 'public', modernPicturePath(path) ?? path))).toBe(true);
  });
});
