/**
 * The two dashboards with the components placed on them, and the About entry. The dashboards'
 * content lists name components by (entry route, key); each content screen's button lives in that
 * screen's own entry, keyed by its container's route (content.ts).
 */
import {
  assetImage,
  componentRef,
  decorationImage,
  fitPlacement,
  newCarouselGroup,
  newDashboardButton,
  newDashboardExtra,
  newDashboardScreenModel,
  newLinkCard,
  newLocationCard,
  newPhoneCard,
  newScreenFields,
  withAboutValueFields,
  type AboutEntry,
  type AboutScreenModel,
  type ComponentModel,
  type ComponentRef,
  type DashboardEntry,
  type DashboardScreenModel,
  type GroupHeader,
  type Insets,
  type TextStyle,
} from './records';
import { lazy } from '../lib/lazy';
import { client } from './client';
import {
  CONTACT_DASHBOARD_ROUTE,
  FIRST_CAROUSEL_ROUTE,
  START_DASHBOARD_ROUTE,
  VIDEO_CAROUSEL_ROUTE,
  webScreens,
  youtubeScreens,
} from './content';
import { CARD_ICON_STYLE, borderSide, insets, roundedBorder, screenIcon, uniformInsets } from './styles';
import { BLACK, screenTheme, textStyle } from './themes';

/**
 * One frozen array stands in for each empty list below. Its element type never lets it be assigned
 * to a readonly list of whatever type a field wants, and the freeze makes a stray push throw
 * instead of leaking an item into the other screens that share it.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/**
 * Callers give the width as a plain column count, and fitPlacement turns it into the grid tile. A
 * call with 2, as for "Qaydalar", asks for two columns of the start dashboard's three.
 */
function groupHeader(
  title: string,
  columns: number,
  padding: Insets,
  titleStyle: TextStyle,
  subtitleStyle: TextStyle,
): GroupHeader {
  return {
    kind: 'GroupHeader',
    key: undefined,
    title,
    gridTile: fitPlacement(columns),
    titleStyle,
    subtitleStyle,
    padding,
  };
}

/**
 * Colours are 32-bit numbers with opacity in the top byte, then red, green and blue: RED is ff,
 * ff, 00, 00. These values exceed 2^31, so a bitwise operator would turn them negative unless
 * followed by >>> 0.
 */
const HEADER_BLUE = 0xffa5def1;
const SAND = 0xffd5bb92;
const RED = 0xffff0000;

/** References to the buttons that content screens key by `container`, in table order. */
function buttonsIn(
  container: string,
  screens: readonly { readonly route: string; readonly container: string }[],
): ComponentRef[] {
  // filter keeps the order of the screen table, so reordering that table reorders the carousel.
  // The route picks the entry and the container is the key inside it. A container that no screen
  // names gives an empty list, not an error.
  return screens.filter((s) => s.container === container).map((s) => componentRef(s.route, container));
}

// ---------------------------------------------------------------------------------------------
// Start dashboard

const startTheme = lazy(() => screenTheme('startDashboard'));

/**
 * Eight of these eleven references point into this dashboard's own entry and need a matching key
 * in startComponents. The other three reach into a web archive, a website and the contact entry.
 * Both arguments are strings, so the compiler accepts a mistyped or swapped pair. The route
 * constants are read while the module loads, so content.ts must be initialised by then.
 */
const START_CONTENT: readonly ComponentRef[] = [
  componentRef(START_DASHBOARD_ROUTE, 'titlelistgroup_1613645072_6f81f7fc00'),
  componentRef('/htmlarchive_1623883397_aa13f876af', START_DASHBOARD_ROUTE),
  componentRef(START_DASHBOARD_ROUTE, 'titlecarouselgroup_1613646459_56eba58e66'),
  componentRef(START_DASHBOARD_ROUTE, 'carouselgroup_1613646459_56eba58e66'),
  componentRef(START_DASHBOARD_ROUTE, 'titlelistgroup_1624046104_15ff68b243'),
  componentRef('/website_1627217630_5b738676bf', START_DASHBOARD_ROUTE),
  componentRef(CONTACT_DASHBOARD_ROUTE, 'dashboardbutton_1660597068_facbf53259'),
  componentRef(START_DASHBOARD_ROUTE, 'titlecarouselgroup_1627214040_e4a2978e89'),
  componentRef(START_DASHBOARD_ROUTE, 'carouselgroup_1627214040_e4a2978e89'),
  componentRef(START_DASHBOARD_ROUTE, 'titlelistgroup_1662637030_848b3f25bd'),
  componentRef(START_DASHBOARD_ROUTE, 'linkcard_1662636399_1942a1da61'),
];

/**
 * The model carries references, not components, so building it does not build any button or card.
 * With three grid columns, a component whose columnSpan is 3 takes the full width.
 */
export const startDashboardScreen = lazy((): DashboardScreenModel =>
  newDashboardScreenModel({
    title: 'Düsturlar',
    theme: startTheme(),
    keywords: EMPTY,
    route: START_DASHBOARD_ROUTE,
    dashboardExtra: newDashboardExtra(),
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    headerHeight: 200,
    content: START_CONTENT,
    gridColumns: 3,
    backgroundImage: assetImage('downloaded_assets/file_1660602064306.jpg'),
    floatingHeader: true,
    showTitle: false,
    leadingButton: 'none',
    headerImage: decorationImage('downloaded_assets/file_1660602528659.jpg'),
  }),
);

/**
 * The keys must equal the ids used with START_DASHBOARD_ROUTE in START_CONTENT. The web, website
 * and contact buttons shown on this dashboard are absent here because they belong to other
 * entries.
 */
function startComponents(): Map<string, ComponentModel> {
  // Fixes weight 700 for the group headers. The link card below calls textStyle directly and so
  // takes that function's own default weight.
  const roboto = (size: number, color: number, slant: 'normal' | 'italic' = 'normal') =>
    textStyle('Roboto', size, color, 700, slant);
  // A Map keeps insertion order, and the tests compare the keys in that order. A repeated id would
  // silently replace the earlier component while keeping its position. The last header has the
  // title ".." at size 0, so it acts as spacing rather than as text.
  return new Map<string, ComponentModel>([
    [
      'titlelistgroup_1613645072_6f81f7fc00',
      groupHeader('Qaydalar', 2, uniformInsets(10), roboto(25, HEADER_BLUE), roboto(16, 0xff737373)),
    ],
    [
      'titlecarouselgroup_1613646459_56eba58e66',
      groupHeader('Əlavələr', 3, insets(40, 30, 20, 5), roboto(25, HEADER_BLUE), roboto(20, RED, 'italic')),
    ],
    ['carouselgroup_1613646459_56eba58e66', newCarouselGroup(buttonsIn(FIRST_CAROUSEL_ROUTE, webScreens))],
    [
      'titlelistgroup_1624046104_15ff68b243',
      groupHeader('Videolar', 1, insets(10, 30, 20, 5), roboto(25, HEADER_BLUE), roboto(20, SAND, 'italic')),
    ],
    [
      'titlecarouselgroup_1627214040_e4a2978e89',
      groupHeader(
        'Populyar videolar',
        2,
        insets(10, 0, 0, 10),
        roboto(25, HEADER_BLUE),
        roboto(20, RED, 'italic'),
      ),
    ],
    [
      'carouselgroup_1627214040_e4a2978e89',
      newCarouselGroup(buttonsIn(VIDEO_CAROUSEL_ROUTE, youtubeScreens)),
    ],
    [
      'titlelistgroup_1662637030_848b3f25bd',
      groupHeader('..', 1, insets(10, 10, 10, 5), roboto(0, HEADER_BLUE), roboto(20, SAND, 'italic')),
    ],
    [
      'linkcard_1662636399_1942a1da61',
      newLinkCard({
        backgroundColor: 0xffb5daea,
        columnSpan: 3,
        iconStyle: CARD_ICON_STYLE,
        backgroundImage: assetImage(
          'downloaded_assets/linkcard_1662636399_1942a1da61/file_1662637130571.png',
        ),
        padding: uniformInsets(10),
        border: roundedBorder(borderSide(0xff000303, 2), 50),
        subtitleStyle: textStyle('Lato', 20, BLACK),
        title: 'Link Card',
        titleStyle: textStyle('Roboto', 0, BLACK),
        url: client.storePageUrl,
      }),
    ],
  ]);
}

/**
 * The carousels read webScreens and youtubeScreens when this callback runs, not while the module
 * loads.
 */
export const startDashboardEntry = lazy((): DashboardEntry => ({
  kind: 'DashboardEntry',
  components: startComponents(),
  screen: startDashboardScreen(),
}));

// ---------------------------------------------------------------------------------------------
// Contact dashboard

const contactTheme = lazy(() => screenTheme('darkAppBar'));

/**
 * This order is independent of the components map: the archive button comes second and the website
 * button last, and neither is in contactComponents. The map's dashboardbutton is missing here
 * because START_CONTENT is the list that places it.
 */
const CONTACT_CONTENT: readonly ComponentRef[] = [
  componentRef(CONTACT_DASHBOARD_ROUTE, 'titlelistgroup_1623979125_26cb8f9c77'),
  componentRef('/htmlarchive_1627394448_5cad5a3802', CONTACT_DASHBOARD_ROUTE),
  componentRef(CONTACT_DASHBOARD_ROUTE, 'phonecard_1627393343_81f6e10f4a'),
  componentRef(CONTACT_DASHBOARD_ROUTE, 'linkcard_1627393847_410e331e97'),
  componentRef(CONTACT_DASHBOARD_ROUTE, 'locationcard_1627211877_c22b1f4fa9'),
  componentRef(CONTACT_DASHBOARD_ROUTE, 'linkcard_1630755195_8951d79964'),
  componentRef(CONTACT_DASHBOARD_ROUTE, 'linkcard_1627394031_cf2c90faf8'),
  componentRef(CONTACT_DASHBOARD_ROUTE, 'linkcard_1627563042_a8b595a052'),
  componentRef(CONTACT_DASHBOARD_ROUTE, 'linkcard_1630755081_24853965f5'),
  componentRef('/website_1630754752_80e411b2b0', CONTACT_DASHBOARD_ROUTE),
];

/**
 * Both the contact entry and the "Haqqımızda" button read this value, and the tests compare the
 * two by identity, so they must go through this one lazy. The screen does not need its entry,
 * which lets contactComponents ask for it without a cycle.
 */
export const contactDashboardScreen = lazy((): DashboardScreenModel =>
  newDashboardScreenModel({
    title: 'Əlaqə',
    theme: contactTheme(),
    keywords: EMPTY,
    route: CONTACT_DASHBOARD_ROUTE,
    dashboardExtra: newDashboardExtra(),
    bannerPlacements: EMPTY,
    interstitialPlacements: EMPTY,
    headerHeight: 56,
    content: CONTACT_CONTENT,
    gridColumns: 2,
    backgroundImage: undefined,
    floatingHeader: false,
    showTitle: true,
    leadingButton: 'backButton',
    headerImage: undefined,
  }),
);

/** The picture of a contact card, "file_<ms>.png" in the card's folder. */
function picture(id: string, millis: number) {
  // For the phone card with 1660607203145 the path ends in
  // "phonecard_1627393343_81f6e10f4a/file_1660607203145.png". The extension is fixed, so the
  // contact button, whose picture is a jpg, calls assetImage itself.
  return assetImage(`downloaded_assets/${id}/file_${millis}.png`);
}

/**
 * The rows hold what differs between the link cards; contactComponents supplies the rest. They
 * read their addresses from client while the module loads, unlike the phone number and postal
 * address, which are read when the entry is built.
 */
interface ContactLinkRow {
  /**
   * Serves twice, as the key in the components map and as the picture's folder name, so changing
   * it also means moving the asset and updating CONTACT_CONTENT.
   */
  readonly id: string;
  /**
   * Kept in the model although it is styled at size 0. The tests find a link card by this text, so
   * it should stay unique among the link cards of both dashboards.
   */
  readonly title: string;
  readonly borderColor: number;
  readonly borderWidth: number;
  /**
   * Milliseconds used as the number in the picture's file name; it must match the bundled file
   * exactly.
   */
  readonly pictureTime: number;
  readonly url: string;
}

// Table order is the order of the entry's components map.
const CONTACT_LINKS: readonly ContactLinkRow[] = [
  {
    id: 'linkcard_1627393847_410e331e97',
    title: 'Whatsapp',
    borderColor: 0xff15473a,
    borderWidth: 2,
    pictureTime: 1660607215362,
    url: client.whatsappUrl,
  },
  {
    id: 'linkcard_1630755195_8951d79964',
    title: 'Youtube Kanalımız',
    borderColor: 0xff15473a,
    borderWidth: 1,
    pictureTime: 1660607240580,
    url: client.channelSubscribeUrl,
  },
  {
    id: 'linkcard_1627394031_cf2c90faf8',
    title: 'Messenger',
    borderColor: 0xff15473a,
    borderWidth: 2,
    pictureTime: 1660607252694,
    url: client.messengerUrl,
  },
  {
    id: 'linkcard_1627563042_a8b595a052',
    title: 'Telegram Qrupu',
    borderColor: 0xff15473a,
    borderWidth: 2,
    pictureTime: 1660607264713,
    url: client.telegramGroupUrl,
  },
  {
    id: 'linkcard_1630755081_24853965f5',
    title: 'İnstagram Səhifəmiz',
    borderColor: 0xff15473a,
    borderWidth: 1,
    pictureTime: 1660607276829,
    url: client.instagramUrl,
  },
];

/**
 * Builds nine components, eight for this dashboard's grid and one button that the start dashboard
 * shows.
 */
function contactComponents(): Map<string, ComponentModel> {
  const cardText = textStyle('Roboto', 20, BLACK);
  // Size 0 hides the title while the model still carries its text. The link cards, the phone and
  // location cards and the button share this style.
  const hiddenTitle = textStyle('Roboto', 0, BLACK);
  // The annotated tuple return type matters: without it the pairs would be inferred as arrays of
  // mixed elements, which the Map constructor's type rejects. The background has a zero top byte,
  // so it is fully transparent, unlike the button's 0xffb5daea.
  const links = CONTACT_LINKS.map((row): [string, ComponentModel] => [
    row.id,
    newLinkCard({
      backgroundColor: 0x00b5daea,
      columnSpan: 1,
      iconStyle: CARD_ICON_STYLE,
      backgroundImage: picture(row.id, row.pictureTime),
      padding: uniformInsets(10),
      border: roundedBorder(borderSide(row.borderColor, row.borderWidth), 30),
      subtitleStyle: cardText,
      title: row.title,
      titleStyle: hiddenTitle,
      url: row.url,
    }),
  ]);
  // The first row is taken by position, not by id, so WhatsApp must stay at the top of
  // CONTACT_LINKS. The cast tells the compiler that the table is not empty; with an empty one,
  // whatsapp would be undefined and the Map constructor would throw.
  const [whatsapp, ...otherLinks] = links as [[string, ComponentModel], ...[string, ComponentModel][]];
  // The location card goes between the first link and the other four, giving header, phone,
  // WhatsApp, location, four links, button. The button spans 3 columns, although this dashboard
  // has 2, because it is placed in the start dashboard's three-column grid.
  return new Map<string, ComponentModel>([
    [
      'titlelistgroup_1623979125_26cb8f9c77',
      groupHeader(
        '..',
        1,
        uniformInsets(0),
        textStyle('Roboto', 0, SAND),
        textStyle('Roboto', 20, SAND, 700, 'italic'),
      ),
    ],
    [
      'phonecard_1627393343_81f6e10f4a',
      newPhoneCard({
        iconStyle: CARD_ICON_STYLE,
        backgroundImage: picture('phonecard_1627393343_81f6e10f4a', 1660607203145),
        padding: uniformInsets(10),
        border: roundedBorder(borderSide(0xff166549, 2), 30),
        subtitleStyle: textStyle('Roboto', 0, 0xff030303),
        titleStyle: hiddenTitle,
        phoneNumber: client.phoneNumber,
      }),
    ],
    whatsapp,
    [
      'locationcard_1627211877_c22b1f4fa9',
      newLocationCard({
        iconStyle: CARD_ICON_STYLE,
        backgroundImage: picture('locationcard_1627211877_c22b1f4fa9', 1660607228471),
        padding: uniformInsets(10),
        border: roundedBorder(borderSide(BLACK, 2), 30),
        subtitleStyle: cardText,
        titleStyle: hiddenTitle,
        address: client.postalAddress,
      }),
    ],
    ...otherLinks,
    [
      'dashboardbutton_1660597068_facbf53259',
      newDashboardButton({
        backgroundColor: 0xffb5daea,
        columnSpan: 3,
        iconStyle: CARD_ICON_STYLE,
        rowSpan: 2,
        padding: insets(10, 30, 10, 30),
        border: roundedBorder(borderSide(0xff15473a, 2), 30),
        subtitleStyle: textStyle('Lato', 20, BLACK),
        title: 'Haqqımızda',
        secondColor: 0x00f1f7f5,
        titleStyle: hiddenTitle,
        backgroundImage: assetImage(
          'downloaded_assets/dashboardbutton_1660597068_facbf53259/file_1660607288937.jpg',
        ),
        target: contactDashboardScreen(),
      }),
    ],
  ]);
}

/**
 * contactComponents already asks for the screen as the button's target, so the screen is built
 * before the last property reads it.
 */
export const contactDashboardEntry = lazy((): DashboardEntry => ({
  kind: 'DashboardEntry',
  components: contactComponents(),
  screen: contactDashboardScreen(),
}));

// ---------------------------------------------------------------------------------------------
// About

export const aboutScreen = lazy((): AboutScreenModel =>
  withAboutValueFields<AboutScreenModel>({
    kind: 'AboutScreenModel',
    ...newScreenFields({
      route: '/about',
      icon: screenIcon('FontAwesome5_Solid', 61737),
      title: 'About',
      extraTextA: 'null',
      extraTextB: 'null',
      leadingButton: 'null',
    }),
    brandName: client.brandName,
    channelUrl: client.channelUrl,
    aboutText: client.aboutText,
    aboutLinks: EMPTY,
    legalPageUrl: client.legalPageUrl,
    messagingUrl: client.whatsappUrl,
    aboutValueA: undefined,
    aboutValueB: undefined,
    aboutActions: EMPTY,
  }),
);

/**
 * The map is empty because no component is keyed to this entry. The 'null' values passed to its
 * screen are four-letter strings, not null, and the tests expect exactly that text.
 */
export const aboutEntry = lazy((): AboutEntry => ({
  kind: 'AboutEntry',
  components: new Map(),
  screen: aboutScreen(),
}));
