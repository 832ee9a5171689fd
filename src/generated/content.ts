/**
 * The 48 content screens: one typed table per kind, and the lazy constants built from each row (the
 * screen's theme, its screen model, and its entry with the one button that shows it in a container).
 */
import {
  componentAssetPath,
  newDashboardButton,
  newPdfDocument,
  newScreenFields,
  routeOf,
  assetImage,
  type ComponentModel,
  type DashboardButton,
  type PdfReaderEntry,
  type PdfReaderScreenModel,
  type ScreenIcon,
  type ScreenModel,
  type ScreenModelFields,
  type WebEntry,
  type WebScreenModel,
  type YoutubeEntry,
  type YoutubeScreenModel,
} from './records';
import { lazy } from '../lib/lazy';
import type { AppTheme } from '../shell/theme/appTheme';
import { client } from './client';
import {
  CARD_ICON_STYLE,
  NO_LINE,
  borderSide,
  insets,
  roundedBorder,
  screenIcon,
  uniformInsets,
} from './styles';
import { BLACK, screenTheme, textStyle, type ScreenThemeVariant } from './themes';

/**
 * These routes double as map keys: a row names one as its `container`, and the row's button is
 * stored under it.
 */
export const START_DASHBOARD_ROUTE = '/dashboard_1613580137_8d4086a95e';
export const CONTACT_DASHBOARD_ROUTE = '/dashboard_1660597042_ace7848485';
export const FIRST_CAROUSEL_ROUTE = '/carouselgroup_1613646459_56eba58e66';
export const VIDEO_CAROUSEL_ROUTE = '/carouselgroup_1627214040_e4a2978e89';

/**
 * One frozen array serves several screens, so an attempt to change it throws instead of altering
 * the others. The element type `never` lets it stand in for a read-only list of whatever element
 * type is asked for.
 */
const EMPTY: readonly never[] = Object.freeze([]);
const BANNER: readonly string[] = Object.freeze(['adMobBanner']);
const INTERSTITIAL: readonly string[] = Object.freeze(['adMobInterstitial']);

const PDF_ICON = screenIcon('FontAwesome5', 61889);
const ARCHIVE_ICON = screenIcon('FontAwesome5_Solid', 61894);
const WEBSITE_ICON = screenIcon('FontAwesome5_Solid', 61612);
const YOUTUBE_ICON = screenIcon('FontAwesome5_Brands', 61799);

// ---------------------------------------------------------------------------------------------
// Buttons

/** A picture button: the picture carries the title, which is therefore drawn at size 0. */
interface PictureButton {
  /**
   * The tag by which `dashboardButton` tells this shape from the two plain ones and gets access to
   * the fields below.
   */
  readonly style: 'I';
  /**
   * Width in grid columns, passed on as `columnSpan`; `rows` becomes `rowSpan` in the same way.
   */
  readonly columns: number;
  readonly rows: number;
  /**
   * Spread straight into `insets`, so the order of the four numbers matters. The compiler would
   * not notice two of them swapped.
   */
  readonly padding: readonly [left: number, top: number, right: number, bottom: number];
  readonly borderColor: number;
  readonly background: number;
  /**
   * Goes into the picture's asset path together with the screen's id and `ending`. Change it only
   * along with the picture itself.
   */
  readonly pictureTime: number;
  readonly ending: '.jpg' | '.png';
}

/**
 * The two plain styles carry no data because their look is fixed in `dashboardButton`. A picture
 * button brings its own spans, insets, colours and picture.
 */
type ButtonSpec = { readonly style: 'P' } | { readonly style: 'Q' } | PictureButton;

/**
 * `as const` keeps the literal type: with a plain `string` the value would not fit `ButtonSpec`,
 * and `PdfRow` could not use `typeof` to name the styles it accepts.
 */
const P = { style: 'P' } as const;
const Q = { style: 'Q' } as const;

/** The smaller picture button of the carousels: 1 x 1, no inset right and below, black border. */
function carouselPicture(pictureTime: number): PictureButton {
  // Each call returns a new object, so callers can spread it and replace single fields. One web
  // row sets `columns` to 2 that way, and the YouTube buttons set an inset of 10 on all four
  // sides.
  return {
    style: 'I',
    columns: 1,
    rows: 1,
    padding: [10, 10, 0, 0],
    borderColor: BLACK,
    background: 0xffb5daea,
    pictureTime,
    ending: '.jpg',
  };
}

const BUTTON_SUBTITLE = textStyle('Roboto', 20, BLACK);

/**
 * Builds a button from the fields common to the three styles and the look its style stands for.
 * There is no default branch: with strict checks, a fourth style added to `ButtonSpec` without a
 * case here fails to compile, because the function could then end without a button.
 */
function dashboardButton(spec: ButtonSpec, id: string, title: string, target: ScreenModel): DashboardButton {
  const common = { iconStyle: CARD_ICON_STYLE, subtitleStyle: BUTTON_SUBTITLE, title, target };
  switch (spec.style) {
    // The plain look with a thin border line and no inset.
    case 'P':
      return newDashboardButton({
        ...common,
        backgroundColor: 0xffb5daea,
        columnSpan: 1,
        rowSpan: 1,
        padding: uniformInsets(0),
        border: roundedBorder(borderSide(0xff15473a, 1), 5),
        secondColor: 0xfff1f7f5,
        titleStyle: textStyle('Roboto', 20, BLACK),
      });
    // Same size, background and title style as the previous case, but set in by 6 on each side,
    // without a border line and with another second colour.
    case 'Q':
      return newDashboardButton({
        ...common,
        backgroundColor: 0xffb5daea,
        columnSpan: 1,
        rowSpan: 1,
        padding: uniformInsets(6),
        border: roundedBorder(NO_LINE, 5),
        secondColor: 0xff166549,
        titleStyle: textStyle('Roboto', 20, BLACK),
      });
    // The one style that uses `id`, which is needed for the picture's path. The title is still
    // passed through `common`, although its text style has size 0.
    case 'I':
      return newDashboardButton({
        ...common,
        backgroundColor: spec.background,
        columnSpan: spec.columns,
        rowSpan: spec.rows,
        padding: insets(...spec.padding),
        border: roundedBorder(borderSide(spec.borderColor, 2), 30),
        secondColor: 0x00f1f7f5,
        titleStyle: textStyle('Roboto', 0, BLACK),
        backgroundImage: assetImage(componentAssetPath(id, spec.pictureTime, spec.ending)),
      });
  }
}

// ---------------------------------------------------------------------------------------------
// Screen models

interface CommonParams {
  /**
   * The full id including its kind prefix, such as `pdfreader_1627403949_41f7445488`. The route is
   * derived from it, so changing an id also changes where the screen is found.
   */
  readonly id: string;
  readonly icon: ScreenIcon;
  readonly title: string;
  /**
   * PDF screens give two words here; web and YouTube screens give the shared empty list.
   */
  readonly keywords: readonly string[];
  readonly theme: AppTheme;
  /**
   * A single switch for both placement lists: a screen gets the banner and the interstitial
   * together or neither.
   */
  readonly ads: boolean;
  /** Set on every kind but web screens: only such screens may be followed by an interstitial. */
  readonly kindFlag: boolean;
}

/**
 * Makes the fields that the three kinds of screen have in common; each `buildScreen` spreads them
 * into its model next to its own `kind`. `ads` does not survive as a field: true turns into the
 * lists `BANNER` and `INTERSTITIAL`, false into `EMPTY` twice.
 */
function contentFields(p: CommonParams): ScreenModelFields {
  return newScreenFields({
    route: routeOf(p.id),
    icon: p.icon,
    title: p.title,
    keywords: p.keywords,
    theme: p.theme,
    kindFlag: p.kindFlag,
    bannerPlacements: p.ads ? BANNER : EMPTY,
    interstitialPlacements: p.ads ? INTERSTITIAL : EMPTY,
  });
}

/** The lazy constants of one content screen; the entry reads the screen's, which reads the theme's. */
export interface ContentConstants<E extends PdfReaderEntry | WebEntry | YoutubeEntry> {
  /**
   * A ready string, unlike the three functions below, so a screen can be looked up by route
   * without building its model.
   */
  readonly route: string;
  /** Route of the container whose key holds the screen's button. */
  readonly container: string;
  /**
   * This and the next two are functions, so a reader has to call them. Calling `entry` pulls in
   * the screen, and through it the theme.
   */
  readonly theme: () => AppTheme;
  /**
   * The type is taken from the entry type, which keeps a PDF screen from being paired with, say, a
   * web entry.
   */
  readonly screen: () => E['screen'];
  readonly entry: () => E;
}

/**
 * What a kind of screen has to supply; the order in which the parts are built belongs to
 * `constants`.
 */
interface ConstantsParams<E extends PdfReaderEntry | WebEntry | YoutubeEntry> {
  /**
   * A callback because `constants` is generic: it does not know which `kind` the entry needs, so
   * each caller writes that literal itself.
   */
  readonly makeEntry: (screen: E['screen'], components: ReadonlyMap<string, ComponentModel>) => E;
  readonly id: string;
  readonly variant: ScreenThemeVariant;
  /**
   * Receives the theme instead of fetching it, so the screen carries the theme that
   * `ContentConstants` exposes for it.
   */
  readonly buildScreen: (theme: AppTheme) => E['screen'];
  readonly container: string;
  readonly button: ButtonSpec;
}

/**
 * Links theme, screen and entry into a chain of deferred steps. A call to `entry` asks for the
 * screen, the screen asks for the theme, and the button comes last because it needs the finished
 * screen as its target and the screen's title as its own.
 */
function constants<E extends PdfReaderEntry | WebEntry | YoutubeEntry>(
  p: ConstantsParams<E>,
): ContentConstants<E> {
  const theme = lazy(() => screenTheme(p.variant));
  const screen = lazy(() => p.buildScreen(theme()));
  const entry = lazy((): E => {
    // Read once, so that the button's target and the entry's screen are the same object.
    const target = screen();
    const button = dashboardButton(p.button, p.id, target.title, target);
    // The map has exactly one key, the container's route. A container that looks up its own route
    // finds the button there; under another route there is nothing.
    return p.makeEntry(target, new Map([[p.container, button]]));
  });
  return { route: routeOf(p.id), container: p.container, theme, screen, entry };
}

// ---------------------------------------------------------------------------------------------
// PDF readers: plain theme, no ads. Their buttons are keyed by the start dashboard, whose content
// names none of them: these screens are reached from the drawer and search.

interface PdfRow {
  /** The id after "pdfreader_". */
  readonly id: string;
  /**
   * Used for the screen and its button. Titles are not unique, as two rows are called "Tam cəbri
   * ifadələr", so a row must be told apart by its id.
   */
  readonly title: string;
  /** The document's display name; the search keyword is this without ".pdf". */
  readonly document: string;
  /**
   * Part of the document's asset path, together with the full id. It belongs to the bundled file
   * and is not shown as a date here.
   */
  readonly fileTime: number;
  /**
   * Picture buttons are ruled out by the type: a row has no picture time to build one from.
   */
  readonly button: typeof P | typeof Q;
}

/**
 * The order of the rows is the order of `pdfScreens`. To add a document, give the row an id of its
 * own, because the route and the asset path both come from it.
 */
const PDF_ROWS: readonly PdfRow[] = [
  {
    id: '1627393018_139a59c21e',
    title: 'Triqonometrik funksiyalar',
    document: 'Triqonometrik-funksiyalar-_Автосохраненный_.pdf',
    fileTime: 1630529478510,
    button: P,
  },
  {
    id: '1627403949_41f7445488',
    title: 'Vektorlar',
    document: 'Vektorlar.pdf',
    fileTime: 1630529478718,
    button: P,
  },
  {
    id: '1627258401_44a931a5fd',
    title: 'Tam cəbri ifadələr',
    document: 'Tam cəbri ifadələr.pdf',
    fileTime: 1630529478950,
    button: P,
  },
  {
    id: '1627392943_1aac571589',
    title: 'Üstlü və logarifmik funksiyalar',
    document: 'Üstlü-və-logarifmik-funksiyalar.pdf',
    fileTime: 1630529479105,
    button: P,
  },
  {
    id: '1627392838_e36d0f08ca',
    title: 'Törəmə və tətbiqləri',
    document: 'Törəmə-və-onun-tətbiqləri.pdf',
    fileTime: 1630529479285,
    button: P,
  },
  {
    id: '1625872086_23d5a6220a',
    title: 'Natural',
    document: 'natural.pdf',
    fileTime: 1630529479559,
    button: Q,
  },
  {
    id: '1625872227_6791302588',
    title: 'Adi Kesr',
    document: 'adi kesr.pdf',
    fileTime: 1630529479868,
    button: Q,
  },
  {
    id: '1627250367_9bd8c8aa96',
    title: 'Faiz Nisbət Tənasüb',
    document: 'faiz.pdf',
    fileTime: 1630529480019,
    button: P,
  },
  {
    id: '1627250497_6c44156a2b',
    title: 'Həqiqi ədədlər',
    document: 'heqiqi ededler.pdf',
    fileTime: 1630529480174,
    button: P,
  },
  {
    id: '1627250559_102829175c',
    title: 'Bərabərsizliklər',
    document: 'Bərabərsizliklər.pdf',
    fileTime: 1630529480312,
    button: P,
  },
  {
    id: '1627250661_3b5533522f',
    title: 'Tam cəbri ifadələr',
    document: 'Tam cəbri ifadələr.pdf',
    fileTime: 1630529480454,
    button: P,
  },
  {
    id: '1627250694_769252ed2b',
    title: 'Kvadrat Köklər',
    document: 'kvadrat kok.pdf',
    fileTime: 1630529480658,
    button: P,
  },
  {
    id: '1627250770_89761057a7',
    title: 'Birməchullu tənliklər',
    document: 'Birməchullu tənliklər.pdf',
    fileTime: 1630529480943,
    button: P,
  },
  {
    id: '1627250833_731dc73249',
    title: 'Tənliklər sistemi',
    document: 'Tənliklər sistemi.pdf',
    fileTime: 1630529481114,
    button: P,
  },
  {
    id: '1627250884_be4b23e568',
    title: 'Ədədi ardıcıllıq və silsilələr',
    document: 'Ədədi-ardıcıllıq-və-silsilələr.pdf',
    fileTime: 1630529481273,
    button: P,
  },
  {
    id: '1627250952_728991c9e3',
    title: 'Funksiya',
    document: 'Funksiya.pdf',
    fileTime: 1630529481450,
    button: P,
  },
  {
    id: '1627251012_b0c4ac8c4e',
    title: 'Triqonometrik tənliklər',
    document: 'Triqonometrik tənliklər.pdf',
    fileTime: 1630529481585,
    button: P,
  },
  {
    id: '1627251117_29a06deb98',
    title: 'Permutasiya və Kombinezon',
    document: 'Permutasiya.pdf',
    fileTime: 1630529481748,
    button: P,
  },
  {
    id: '1627251153_059b414422',
    title: 'Üstlü və Loqarifmik funksiyalar',
    document: 'logarifmikfunksiya.pdf',
    fileTime: 1630529481942,
    button: P,
  },
  {
    id: '1627257384_91a88818f1',
    title: 'Həndəsənin-əsas-anlayışları',
    document: 'Həndəsənin-əsas-anlayışları.pdf',
    fileTime: 1630529482133,
    button: P,
  },
  {
    id: '1627257453_943555f668',
    title: 'Üçbucaqlar',
    document: 'Üçbucaqlar.pdf',
    fileTime: 1630529482302,
    button: P,
  },
  {
    id: '1627257511_e0c08702fb',
    title: 'Çoxbucaqlılar və Dördbucaqlılar',
    document: 'Çoxbucaqlılar.pdf',
    fileTime: 1630529482455,
    button: P,
  },
  { id: '1627257551_d537f259f7', title: 'Çevrə', document: 'Çevrə.pdf', fileTime: 1630529482648, button: P },
  {
    id: '1627257602_5c589f2b9d',
    title: 'Fiqurların sahəsi',
    document: 'Fiqurların-sahəsi.pdf',
    fileTime: 1630529482786,
    button: P,
  },
  {
    id: '1627257646_976ebd8646',
    title: 'Hərəkət və oxşarlıq',
    document: 'Hərəkət.pdf',
    fileTime: 1630529482940,
    button: P,
  },
  {
    id: '1627257680_73cbf74a6b',
    title: 'Fəzada düz xətlər və müstəvilər',
    document: 'Fəzada-düz-xətlər-və-müstəvilər.pdf',
    fileTime: 1630529483096,
    button: P,
  },
  {
    id: '1627257742_098702f48f',
    title: 'Çoxüzlülər',
    document: 'Çoxüzlülər.pdf',
    fileTime: 1630529483234,
    button: P,
  },
  {
    id: '1627257778_3c13acfaf6',
    title: 'Fırlanma cisimləri',
    document: 'Firlanma-cisimleri.pdf',
    fileTime: 1630529483401,
    button: P,
  },
  {
    id: '1627258103_61c96e8ceb',
    title: 'İbtidi funksiya və inteqral',
    document: 'İbtidai-funksiya-və-inteqral.pdf',
    fileTime: 1630529483525,
    button: P,
  },
  {
    id: '1627258217_f3d685453f',
    title: 'Üstlü və loqarifmik',
    document: 'Üstlü-və-logarifmik-tənliklər.pdf',
    fileTime: 1630529483685,
    button: P,
  },
  {
    id: '1627473899_a003b553b5',
    title: 'Toplama düsturları',
    document: 'Toplama düsturları.pdf',
    fileTime: 1630529483829,
    button: P,
  },
  {
    id: '1627474006_c2df12aa96',
    title: 'Kompleks ədədlər',
    document: 'Kompleks-ədədlər.pdf',
    fileTime: 1630529483993,
    button: P,
  },
  {
    id: '1627474150_6756e27db7',
    title: 'Triqonometrik bərabərsizliklər',
    document: 'Triqonometrik-bərabərsizliklər.pdf',
    fileTime: 1630529484135,
    button: P,
  },
];

/**
 * Cuts the ending only where it stands last and in lower case: "natural.pdf" gives "natural",
 * while a name ending in ".PDF" would stay whole.
 */
function pdfKeyword(document: string): string {
  return document.endsWith('.pdf') ? document.slice(0, -'.pdf'.length) : document;
}

/**
 * Turns a table row into its constants. The prefix is added once, and the resulting id is used for
 * the route, the fields and the document's path, so these cannot drift apart.
 */
function pdfConstants(row: PdfRow): ContentConstants<PdfReaderEntry> {
  const id = `pdfreader_${row.id}`;
  return constants<PdfReaderEntry>({
    makeEntry: (screen, components) => ({ kind: 'PdfReaderEntry', components, screen }),
    id,
    variant: 'plain',
    // The document list has one element, the row's own file. The keywords are the fixed word "pdf"
    // and the file name without its ending; for "faiz.pdf" that gives "pdf" and "faiz".
    buildScreen: (theme): PdfReaderScreenModel => ({
      kind: 'PdfReaderScreenModel',
      ...contentFields({
        id,
        icon: PDF_ICON,
        title: row.title,
        keywords: ['pdf', pdfKeyword(row.document)],
        theme,
        ads: false,
        kindFlag: true,
      }),
      documents: {
        kind: 'PdfDocumentList',
        documents: [newPdfDocument(row.document, componentAssetPath(id, row.fileTime, '.pdf'))],
      },
      pdfFlagA: true,
      pdfFlagB: true,
    }),
    container: START_DASHBOARD_ROUTE,
    button: row.button,
  });
}

// ---------------------------------------------------------------------------------------------
// Web screens: offline HTML archives and websites.

/** localPage, webFlagB (links starting "http" leave the app), webFlagC, wideViewport. */
type WebFlags = readonly [localPage: boolean, webFlagB: boolean, webFlagC: boolean, wideViewport: boolean];

/**
 * The usual flags of an archive. The "Qaydalar" row spells out its own set because it differs in
 * the second flag, the one about links starting "http".
 */
const ARCHIVE: WebFlags = [true, false, true, false];

interface WebRow {
  /** The full id, "htmlarchive_…" or "website_…". */
  readonly id: string;
  /**
   * Shown by the screen and handed to its button, which a picture button draws at size 0.
   */
  readonly title: string;
  /** An archive's page file in its folder, or a website's address. */
  readonly page: string;
  /**
   * Read by position. All four are booleans, so a swapped pair compiles without complaint; check
   * the order against `WebFlags` when editing a row.
   */
  readonly flags: WebFlags;
  /**
   * Passed on as the theme variant; the row holds a name, and the theme itself is made when the
   * screen is first asked for.
   */
  readonly theme: 'plain' | 'darkAppBar';
  /**
   * Set row by row here, whereas PDF and YouTube screens have it fixed to false.
   */
  readonly ads: boolean;
  /** Route of the container whose key holds the screen's button. */
  readonly container: string;
  /**
   * Takes each of the three styles; rows in the first carousel start from `carouselPicture`, the
   * larger pictures are written out in full.
   */
  readonly button: ButtonSpec;
}

/**
 * Archives and websites share this table, and their order is kept in `webScreens`. An id's prefix
 * has to agree with the first flag: "htmlarchive_" rows have `localPage` true, "website_" rows
 * false. Website addresses come from `client`, so a change of customer does not touch the rows.
 */
const WEB_ROWS: readonly WebRow[] = [
  {
    id: 'htmlarchive_1623883397_aa13f876af',
    title: 'Qaydalar',
    page: 'index.html',
    flags: [true, true, true, false],
    theme: 'darkAppBar',
    ads: true,
    container: START_DASHBOARD_ROUTE,
    button: {
      style: 'I',
      columns: 3,
      rows: 2,
      padding: [10, 10, 10, 10],
      borderColor: 0xff2a3950,
      background: 0xfff5efef,
      pictureTime: 1660603434000,
      ending: '.jpg',
    },
  },
  {
    id: 'htmlarchive_1623883885_f419edae6a',
    title: 'Cəbr',
    page: 'index.html',
    flags: ARCHIVE,
    theme: 'darkAppBar',
    ads: false,
    container: START_DASHBOARD_ROUTE,
    button: Q,
  },
  {
    id: 'htmlarchive_1623884086_d95744e54b',
    title: 'Həndəsə',
    page: 'hendese.html',
    flags: ARCHIVE,
    theme: 'darkAppBar',
    ads: false,
    container: START_DASHBOARD_ROUTE,
    button: Q,
  },
  {
    id: 'htmlarchive_1623886435_12522adf88',
    title: 'Konversiya',
    page: 'index.html',
    flags: ARCHIVE,
    theme: 'plain',
    ads: true,
    container: FIRST_CAROUSEL_ROUTE,
    button: { ...carouselPicture(1660604159778), columns: 2 },
  },
  {
    id: 'htmlarchive_1623886462_a5874a497a',
    title: 'Kalkulyator',
    page: 'index.html',
    flags: ARCHIVE,
    theme: 'plain',
    ads: true,
    container: FIRST_CAROUSEL_ROUTE,
    button: carouselPicture(1660604183478),
  },
  {
    id: 'htmlarchive_1623886466_9cbca45b8a',
    title: 'Sadə Kalkulyator',
    page: 'index.html',
    flags: ARCHIVE,
    theme: 'plain',
    ads: true,
    container: FIRST_CAROUSEL_ROUTE,
    button: carouselPicture(1660604199942),
  },
  {
    id: 'htmlarchive_1627561807_5ba627175d',
    title: 'Yaş hesapla',
    page: 'adgunu2.html',
    flags: ARCHIVE,
    theme: 'plain',
    ads: false,
    container: FIRST_CAROUSEL_ROUTE,
    button: carouselPicture(1660604222347),
  },
  {
    id: 'htmlarchive_1629233912_8b2cc91d7e',
    title: 'Məşhur sözlər',
    page: 'index.html',
    flags: ARCHIVE,
    theme: 'plain',
    ads: false,
    container: FIRST_CAROUSEL_ROUTE,
    button: carouselPicture(1660604236027),
  },
  {
    id: 'htmlarchive_1623887205_deb8ba6a92',
    title: 'Qeyd Dəftəri',
    page: 'index.html',
    flags: ARCHIVE,
    theme: 'plain',
    ads: false,
    container: FIRST_CAROUSEL_ROUTE,
    button: carouselPicture(1660604247695),
  },
  {
    id: 'website_1627217630_5b738676bf',
    title: 'Videolar',
    page: client.channelVideosUrl,
    flags: [false, false, true, false],
    theme: 'plain',
    ads: false,
    container: START_DASHBOARD_ROUTE,
    button: {
      style: 'I',
      columns: 3,
      rows: 2,
      padding: [10, 30, 10, 30],
      borderColor: BLACK,
      background: 0xffb5daea,
      pictureTime: 1660604275034,
      ending: '.jpg',
    },
  },
  {
    id: 'htmlarchive_1627394448_5cad5a3802',
    title: 'Əlaqə',
    page: 'index.html',
    flags: ARCHIVE,
    theme: 'plain',
    ads: false,
    container: CONTACT_DASHBOARD_ROUTE,
    button: {
      style: 'I',
      columns: 2,
      rows: 2,
      padding: [10, 10, 10, 10],
      borderColor: BLACK,
      background: 0x00b5daea,
      pictureTime: 1660607118577,
      ending: '.jpg',
    },
  },
  {
    id: 'website_1630754752_80e411b2b0',
    title: 'Website',
    page: client.blogUrl,
    flags: [false, false, true, true],
    theme: 'plain',
    ads: false,
    container: CONTACT_DASHBOARD_ROUTE,
    button: {
      style: 'I',
      columns: 1,
      rows: 1,
      padding: [10, 10, 10, 10],
      borderColor: 0xff15473a,
      background: 0x00eab5b5,
      pictureTime: 1660607000230,
      ending: '.png',
    },
  },
];

/**
 * Turns a web row into its constants. Unlike the other two kinds, the row already holds the full
 * id, since two prefixes occur in the table.
 */
function webConstants(row: WebRow): ContentConstants<WebEntry> {
  const [localPage, webFlagB, webFlagC, wideViewport] = row.flags;
  // Decides nothing but the icon. Whether `page` is a file or an address depends on `localPage`,
  // which is why a row must keep the two in step.
  const website = row.id.startsWith('website_');
  return constants<WebEntry>({
    makeEntry: (screen, components) => ({ kind: 'WebEntry', components, screen }),
    id: row.id,
    variant: row.theme,
    // A local page is joined to the folder named after the screen's id: the "Həndəsə" row gives
    // `downloaded_assets/htmlarchive_1623884086_d95744e54b/hendese.html`. A website's address is
    // used unchanged.
    buildScreen: (theme): WebScreenModel => ({
      kind: 'WebScreenModel',
      ...contentFields({
        id: row.id,
        icon: website ? WEBSITE_ICON : ARCHIVE_ICON,
        title: row.title,
        keywords: EMPTY,
        theme,
        ads: row.ads,
        kindFlag: false,
      }),
      page: localPage ? `downloaded_assets/${row.id}/${row.page}` : row.page,
      localPage,
      webFlagB,
      webFlagC,
      wideViewport,
    }),
    container: row.container,
    button: row.button,
  });
}

// ---------------------------------------------------------------------------------------------
// YouTube screens, all in the video carousel.

interface YoutubeRow {
  /** The id after "youtube_". */
  readonly id: string;
  readonly title: string;
  /**
   * Must have 11 characters from the set that `youtubeVideoId` accepts; otherwise reading the id
   * back from the screen's address gives undefined.
   */
  readonly videoId: string;
  /**
   * Written into the address as the `t` parameter in whole seconds. Zero is not left out but
   * appears as `t=0s`.
   */
  readonly startSecond: number;
  /**
   * Selects the picture of the carousel button, not a moment in the video.
   */
  readonly pictureTime: number;
}

/**
 * The order of the rows is the order of `youtubeScreens`. Theme, container and button shape are
 * the same for each row and are therefore set in `youtubeConstants`.
 */
const YOUTUBE_ROWS: readonly YoutubeRow[] = [
  {
    id: '1627214054_1ba1b460fd',
    title: 'Natural Ədədlər',
    videoId: 'cagHGVxm5P0',
    startSecond: 8,
    pictureTime: 1660604674053,
  },
  {
    id: '1627216766_2d0d5dda3a',
    title: 'Adi və Onluq Kəsrlər',
    videoId: 'diZl7dA0rX8',
    startSecond: 0,
    pictureTime: 1660604579176,
  },
  {
    id: '1627216833_0bb1e49d8a',
    title: 'Riyaziyyat Hiylələri',
    videoId: '_XQKi-9_bTU',
    startSecond: 0,
    pictureTime: 1660604592732,
  },
];

/**
 * Turns a video row into its constants, adding the prefix to the id as the PDF variant does.
 */
function youtubeConstants(row: YoutubeRow): ContentConstants<YoutubeEntry> {
  const id = `youtube_${row.id}`;
  // `padding` has to follow the spread to take effect: the carousel's [10, 10, 0, 0] becomes [10,
  // 10, 10, 10], and the rest of the picture button stays.
  const button: PictureButton = { ...carouselPicture(row.pictureTime), padding: [10, 10, 10, 10] };
  return constants<YoutubeEntry>({
    makeEntry: (screen, components) => ({ kind: 'YoutubeEntry', components, screen }),
    id,
    variant: 'plain',
    // The address is assembled from the row: the first one ends in `v=cagHGVxm5P0&t=8s`.
    // `youtubeThumbnail` can read the id back, as it takes the `v` parameter and ignores `t`.
    buildScreen: (theme): YoutubeScreenModel => ({
      kind: 'YoutubeScreenModel',
      ...contentFields({
        id,
        icon: YOUTUBE_ICON,
        title: row.title,
        keywords: EMPTY,
        theme,
        ads: false,
        kindFlag: true,
      }),
      youtubeKind: 'single',
      youtubeExtra: 'null',
      videoUrl: `https://www.youtube.com/watch?v=${row.videoId}&t=${row.startSecond}s`,
      layout: 'grid',
      youtubeValue: undefined,
    }),
    container: VIDEO_CAROUSEL_ROUTE,
    button,
  });
}

/**
 * The mapping runs when the module loads and keeps the order of the table. It works out routes and
 * wraps the builders; themes, screens and buttons wait until one of a row's functions is called.
 */
export const pdfScreens: readonly ContentConstants<PdfReaderEntry>[] = PDF_ROWS.map(pdfConstants);
export const webScreens: readonly ContentConstants<WebEntry>[] = WEB_ROWS.map(webConstants);
export const youtubeScreens: readonly ContentConstants<YoutubeEntry>[] = YOUTUBE_ROWS.map(youtubeConstants);
