/**
 * The record format of the generated app definition: every record is a read-only value compared by
 * its field values (`equals` in lib/equality), and changed only by copying. Field order follows the
 * generator's declaration order; `kind` tells the record kinds apart.
 */
import { nonValueFields } from '../lib/equality';
import type { AppTheme, ColorScheme, TextTheme } from '../shell/theme/appTheme';

/** A 32-bit ARGB colour; alpha 0 colours are transparent and are data. */
export type Argb = number;

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export interface Radius {
  readonly x: number;
  readonly y: number;
}

export interface RoundedBorder {
  readonly side: BorderSide;
  readonly topLeft: Radius;
  readonly topRight: Radius;
  readonly bottomLeft: Radius;
  readonly bottomRight: Radius;
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyle {
  readonly inherit: boolean;
  readonly color?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly fontFamily?: string;
}

export interface IconStyle {
  readonly color?: Argb;
  readonly size?: number;
  readonly opacity?: number;
}

export interface AssetImage {
  readonly kind: 'AssetImage';
  /** Path inside the asset bundle, e.g. "downloaded_assets/file_1660602064306.jpg". */
  readonly path: string;
}

export interface DecorationImage {
  readonly kind: 'DecorationImage';
  readonly image: AssetImage;
  readonly fit: 'cover';
  readonly alignment: { readonly x: number; readonly y: number };
  readonly repeat: 'noRepeat';
  readonly filterQuality: 'low';
  readonly scale: number;
  readonly opacity: number;
  readonly matchTextDirection: boolean;
  readonly invertColors: boolean;
}

/** An identity key: equal only to itself, as a fresh key of a card or carousel is. */
export class UniqueKey {
  private static next = 1;
  readonly id = UniqueKey.next++;
}

export type IconFamily = 'FontAwesome5' | 'FontAwesome5_Solid' | 'FontAwesome5_Brands' | 'MaterialIcons';

export interface ScreenIcon {
  readonly codePoint: number;
  readonly fontFamily: IconFamily;
  /** The icon-font package holding the font; absent for the platform's material font. */
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

export const ICON_FONT_PACKAGE = '@fortawesome/fontawesome-free';

export type SearchType = 'none';
export type LeadingButton = 'backButton' | 'none' | 'drawer' | 'null';

/** One action of a screen's own app bar; this app's screens carry none. */
export interface HeaderAction {
  readonly label: string;
  readonly codePoint: number;
  readonly run: () => void;
  /** Shown on a long press or hover of the bar button. */
  readonly tooltip?: string;
  /** The label's language where it is not the page's (the runtime's own texts are English). */
  readonly lang?: string;
  /** While set, the bar shows a progress indicator in the button's place. */
  readonly busy?: boolean;
}

/** A record with no fields: every instance equals every other. */
export interface DashboardExtra {
  readonly kind: 'DashboardExtra';
}

/** The common part of every screen model, in declaration order. */
export interface ScreenModelFields {
  readonly route: string;
  readonly icon: ScreenIcon;
  readonly title: string;
  readonly presentation: SearchType;
  readonly extraTextA: string;
  readonly extraTextB: string;
  readonly keywords: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly showTitle: boolean;
  readonly extraValueA?: unknown;
  readonly headerImage?: DecorationImage;
  readonly actions: readonly HeaderAction[];
  readonly theme?: AppTheme;
  readonly extraValueB?: unknown;
  readonly backgroundImage?: AssetImage;
  readonly flagA: boolean;
  readonly kindFlag: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly extraList: readonly unknown[];
  readonly extraValueC?: unknown;
  readonly dashboardExtra?: DashboardExtra;
  readonly flagB: boolean;
  readonly extraTextC?: string;
}

export interface DashboardScreenModel extends ScreenModelFields {
  readonly kind: 'DashboardScreenModel';
  readonly dashboardFlagA: boolean;
  readonly dashboardValue?: unknown;
  readonly dashboardFlagB: boolean;
  readonly headerHeight: number;
  readonly dashboardFlagC: boolean;
  readonly dashboardFlagD: boolean;
  readonly floatingHeader: boolean;
  /** Filled by the dashboard itself on first display; takes no part in equality. */
  resolvedContent?: readonly ComponentModel[];
  readonly content: readonly ComponentRef[];
  readonly gridColumns: number;
}

export interface WebScreenModel extends ScreenModelFields {
  readonly kind: 'WebScreenModel';
  readonly page: string;
  readonly localPage: boolean;
  readonly webFlagB: boolean;
  readonly webFlagC: boolean;
  readonly wideViewport: boolean;
}

export interface PdfDocument {
  readonly kind: 'PdfDocument';
  readonly path: string;
  readonly displayName: string;
}

export interface PdfDocumentList {
  readonly kind: 'PdfDocumentList';
  readonly documents: readonly PdfDocument[];
}

export interface PdfReaderScreenModel extends ScreenModelFields {
  readonly kind: 'PdfReaderScreenModel';
  readonly documents: PdfDocumentList;
  readonly pdfFlagA: boolean;
  readonly pdfFlagB: boolean;
}

export type YoutubeScreenKind = 'single';

export interface YoutubeScreenModel extends ScreenModelFields {
  readonly kind: 'YoutubeScreenModel';
  readonly youtubeKind: YoutubeScreenKind;
  readonly youtubeExtra: string;
  readonly videoUrl: string;
  readonly layout: string;
  readonly youtubeValue?: unknown;
}

export interface AboutScreenModel extends ScreenModelFields {
  readonly kind: 'AboutScreenModel';
  readonly brandName: string;
  /** Takes no part in equality. */
  readonly channelUrl: string;
  readonly aboutText: string;
  readonly aboutLinks: readonly unknown[];
  readonly legalPageUrl: string;
  readonly messagingUrl: string;
  readonly aboutValueA?: unknown;
  readonly aboutValueB?: unknown;
  /** Read in place of the common `actions`. */
  readonly aboutActions: readonly HeaderAction[];
}

export interface ProductScreenModel extends ScreenModelFields {
  readonly kind: 'ProductScreenModel';
  readonly productId: string;
}

export type ScreenModel =
  | DashboardScreenModel
  | WebScreenModel
  | PdfReaderScreenModel
  | YoutubeScreenModel
  | AboutScreenModel
  | ProductScreenModel;

/** A placement in the staggered grid: counted (both spans) or fit (columns only). */
export interface GridPlacement {
  readonly kind: 'GridPlacement';
  readonly columnSpan: number;
  readonly rowCount?: number;
  readonly fixedExtent?: number;
}

export function countedPlacement(columnSpan: number, rowCount: number): GridPlacement {
  return { kind: 'GridPlacement', columnSpan, rowCount };
}

export function fitPlacement(columnSpan: number): GridPlacement {
  return { kind: 'GridPlacement', columnSpan };
}

/** The common card part of every card kind, in declaration order. */
export interface CardFields {
  readonly key: UniqueKey;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly gridTile: GridPlacement;
  readonly padding: Insets;
  readonly border: RoundedBorder;
  readonly backgroundColor: Argb;
  readonly backgroundImage?: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly secondColor: Argb;
  readonly cardFlag: boolean;
  readonly iconStyle: IconStyle;
  readonly onTap?: () => void;
}

export interface CardModel extends CardFields {
  readonly kind: 'CardModel';
}

export interface DashboardButton extends CardFields {
  readonly kind: 'DashboardButton';
  readonly target: ScreenModel;
}

export interface LinkCard extends CardFields {
  readonly kind: 'LinkCard';
  readonly url: string;
  readonly linkColumnSpan: number;
  readonly linkRowSpan: number;
}

export interface PhoneCard extends CardFields {
  readonly kind: 'PhoneCard';
  readonly phoneNumber: string;
}

export interface LocationCard extends CardFields {
  readonly kind: 'LocationCard';
  readonly address: string;
}

export interface GroupHeader {
  readonly kind: 'GroupHeader';
  readonly key?: UniqueKey;
  readonly title: string;
  readonly gridTile: GridPlacement;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly padding: Insets;
}

export interface CarouselGroup {
  readonly kind: 'CarouselGroup';
  readonly key: UniqueKey;
  readonly gridTile: GridPlacement;
  readonly carouselColumns: number;
  /** Filled by the carousel itself on first display; takes no part in equality. */
  resolvedItems?: readonly ComponentModel[];
  readonly carouselRows: number;
  readonly carouselScale: number;
  readonly items: readonly ComponentRef[];
  readonly carouselRowCount: number;
}

export type CardKind = CardModel | DashboardButton | LinkCard | PhoneCard | LocationCard;
export type ComponentModel = CardKind | GroupHeader | CarouselGroup;

/** Names one component of one entry: (entry route, key in that entry's components map). */
export interface ComponentRef {
  readonly kind: 'ComponentRef';
  readonly entryRoute: string;
  readonly key: string;
}

export function componentRef(entryRoute: string, key: string): ComponentRef {
  return { kind: 'ComponentRef', entryRoute, key };
}

interface EntryFields<S extends ScreenModel> {
  readonly components: ReadonlyMap<string, ComponentModel>;
  readonly screen: S;
}

export interface DashboardEntry extends EntryFields<DashboardScreenModel> {
  readonly kind: 'DashboardEntry';
}
export interface PdfReaderEntry extends EntryFields<PdfReaderScreenModel> {
  readonly kind: 'PdfReaderEntry';
}
export interface WebEntry extends EntryFields<WebScreenModel> {
  readonly kind: 'WebEntry';
}
export interface YoutubeEntry extends EntryFields<YoutubeScreenModel> {
  readonly kind: 'YoutubeEntry';
}
export interface AboutEntry extends EntryFields<AboutScreenModel> {
  readonly kind: 'AboutEntry';
}

export type AppEntry = DashboardEntry | PdfReaderEntry | WebEntry | YoutubeEntry | AboutEntry;

/** One line of the drawer: the screen it opens. */
export interface DrawerItem {
  readonly kind: 'DrawerItem';
  readonly screen: ScreenModel;
  readonly visible: boolean;
  readonly drawerItemFlag: boolean;
}

/** A divider line between drawer items. */
export interface DrawerSeparator {
  readonly kind: 'DrawerSeparator';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerItem | DrawerSeparator;

/**
 * Where the drawer's item list was scrolled to. It lives with the drawer definition, so the list
 * reopens where it was left; being a class instance it compares by identity, like a key.
 */
export class ScrollPosition {
  offset = 0;
}

export interface DrawerDefinition {
  readonly kind: 'DrawerDefinition';
  readonly items: readonly DrawerEntry[];
  readonly title: string;
  readonly subtitle: string;
  readonly drawerScheme: ColorScheme;
  readonly headerImage: AssetImage;
  readonly drawerTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly drawerScroll: ScrollPosition;
}

export function newDrawerItem(screen: ScreenModel): DrawerItem {
  return { kind: 'DrawerItem', screen, visible: true, drawerItemFlag: false };
}

export function newDrawerSeparator(height: number, thickness: number, indent: number): DrawerSeparator {
  return { kind: 'DrawerSeparator', height, thickness, indent };
}

export interface LinkServiceSettings {
  readonly kind: 'LinkServiceSettings';
  /** Origin of the builder's link service. */
  readonly baseUrl: string;
  /** The app's key at the link service: a secret, never printed. */
  readonly appKey: string;
  readonly enabled: boolean;
}

/** Common base of the optional handler descriptors; no kind exists in this build. */
export interface HandlerDescriptor {
  readonly kind: string;
}
export type InterstitialDescriptor = HandlerDescriptor;
export type ScreenHandlerDescriptor = HandlerDescriptor;
export type StartupHandlerDescriptor = HandlerDescriptor;

// ---------------------------------------------------------------------------------------------
// Constructors: each fills in the values the generator leaves to it.

export function decorationImage(path: string): DecorationImage {
  return {
    kind: 'DecorationImage',
    image: assetImage(path),
    fit: 'cover',
    alignment: { x: 0, y: 0 },
    repeat: 'noRepeat',
    filterQuality: 'low',
    scale: 1,
    opacity: 1,
    matchTextDirection: false,
    invertColors: false,
  };
}

export function assetImage(path: string): AssetImage {
  return { kind: 'AssetImage', path };
}

const EMPTY: readonly never[] = Object.freeze([]);

/** What a screen model sets of the common fields itself; the rest take `newScreenFields`' defaults. */
export type ScreenFieldParams = Pick<ScreenModelFields, 'route' | 'icon' | 'title'> &
  Partial<Omit<ScreenModelFields, 'route' | 'icon' | 'title'>>;

/**
 * The common fields of every screen model, all 24 in declaration order: the one place that knows
 * their defaults. A screen passes its route, icon and title and only the fields where it differs:
 * no keywords, a back button, the title shown, no header or background picture, no own actions, no
 * theme (the app's), no ad placements, `kindFlag` set (clear it on web screens), the carried-only
 * texts empty and `extraTextC` "null" (pass `extraTextC: undefined` for a screen that has none).
 * Every key is present even when absent, because equality compares the keys.
 */
export function newScreenFields(p: ScreenFieldParams): ScreenModelFields {
  return {
    route: p.route,
    icon: p.icon,
    title: p.title,
    presentation: p.presentation ?? 'none',
    extraTextA: p.extraTextA ?? '',
    extraTextB: p.extraTextB ?? '',
    keywords: p.keywords ?? EMPTY,
    leadingButton: p.leadingButton ?? 'backButton',
    showTitle: p.showTitle ?? true,
    extraValueA: p.extraValueA,
    headerImage: p.headerImage,
    actions: p.actions ?? EMPTY,
    theme: p.theme,
    extraValueB: p.extraValueB,
    backgroundImage: p.backgroundImage,
    flagA: p.flagA ?? false,
    kindFlag: p.kindFlag ?? true,
    bannerPlacements: p.bannerPlacements ?? EMPTY,
    interstitialPlacements: p.interstitialPlacements ?? EMPTY,
    extraList: p.extraList ?? EMPTY,
    extraValueC: p.extraValueC,
    dashboardExtra: p.dashboardExtra,
    flagB: p.flagB ?? false,
    extraTextC: 'extraTextC' in p ? p.extraTextC : 'null',
  };
}

export const DASHBOARD_ICON: ScreenIcon = {
  codePoint: 61450,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: ICON_FONT_PACKAGE,
  matchTextDirection: false,
};

export interface DashboardScreenParams {
  readonly title: string;
  readonly theme?: AppTheme;
  readonly keywords: readonly string[];
  readonly route: string;
  readonly dashboardExtra: DashboardExtra;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly headerHeight: number;
  readonly content: readonly ComponentRef[];
  readonly gridColumns: number;
  readonly backgroundImage?: AssetImage;
  readonly floatingHeader: boolean;
  readonly showTitle: boolean;
  readonly leadingButton: LeadingButton;
  readonly headerImage?: DecorationImage;
}

export function newDashboardScreenModel(p: DashboardScreenParams): DashboardScreenModel {
  return {
    kind: 'DashboardScreenModel',
    ...newScreenFields({
      route: p.route,
      icon: DASHBOARD_ICON,
      title: p.title,
      keywords: p.keywords,
      leadingButton: p.leadingButton,
      showTitle: p.showTitle,
      headerImage: p.headerImage,
      theme: p.theme,
      backgroundImage: p.backgroundImage,
      bannerPlacements: p.bannerPlacements,
      interstitialPlacements: p.interstitialPlacements,
      dashboardExtra: p.dashboardExtra,
    }),
    dashboardFlagA: true,
    dashboardValue: undefined,
    dashboardFlagB: false,
    headerHeight: p.headerHeight,
    dashboardFlagC: false,
    dashboardFlagD: false,
    floatingHeader: p.floatingHeader,
    resolvedContent: undefined,
    content: p.content,
    gridColumns: p.gridColumns,
    [nonValueFields]: ['resolvedContent'],
  } as DashboardScreenModel;
}

export function newDashboardExtra(): DashboardExtra {
  return { kind: 'DashboardExtra' };
}

export interface CardParams {
  readonly backgroundColor: Argb;
  readonly columnSpan: number;
  readonly iconStyle: IconStyle;
  readonly backgroundImage?: AssetImage;
  readonly key?: UniqueKey;
  readonly rowSpan: number;
  readonly padding: Insets;
  readonly border: RoundedBorder;
  readonly subtitleStyle?: TextStyle;
  readonly title: string;
  readonly secondColor: Argb;
  readonly titleStyle?: TextStyle;
  readonly onTap?: () => void;
}

/** Fills the common card part: no subtitle text, a counted placement from the spans, a fresh key. */
export function initCardModel(p: CardParams): CardFields {
  return {
    key: p.key ?? new UniqueKey(),
    columnSpan: p.columnSpan,
    rowSpan: p.rowSpan,
    gridTile: countedPlacement(p.columnSpan, p.rowSpan),
    padding: p.padding,
    border: p.border,
    backgroundColor: p.backgroundColor,
    backgroundImage: p.backgroundImage,
    title: p.title,
    subtitle: '',
    titleStyle: p.titleStyle,
    subtitleStyle: p.subtitleStyle,
    secondColor: p.secondColor,
    cardFlag: false,
    iconStyle: p.iconStyle,
    onTap: p.onTap,
  };
}

export type DashboardButtonParams = Omit<CardParams, 'key' | 'onTap'> & { readonly target: ScreenModel };

export function newDashboardButton(p: DashboardButtonParams): DashboardButton {
  return { kind: 'DashboardButton', ...initCardModel(p), target: p.target };
}

export type LinkCardParams = Omit<CardParams, 'key' | 'onTap' | 'rowSpan' | 'secondColor'> & {
  readonly url: string;
};

export function newLinkCard(p: LinkCardParams): LinkCard {
  return {
    kind: 'LinkCard',
    ...initCardModel({ ...p, rowSpan: 1, secondColor: 0x00f1f7f5 }),
    url: p.url,
    linkColumnSpan: p.columnSpan,
    linkRowSpan: 1,
  };
}

/** The card values a phone or location card takes from the definition. */
export type FixedCardParams = Pick<
  CardParams,
  'iconStyle' | 'backgroundImage' | 'padding' | 'border' | 'subtitleStyle' | 'titleStyle'
>;

export function newPhoneCard(p: FixedCardParams & { readonly phoneNumber: string }): PhoneCard {
  return {
    kind: 'PhoneCard',
    ...initCardModel({
      ...p,
      columnSpan: 1,
      rowSpan: 1,
      title: 'Əlaqə',
      backgroundColor: 0x0087d7fa,
      secondColor: 0x00166549,
    }),
    phoneNumber: p.phoneNumber,
  };
}

export function newLocationCard(p: FixedCardParams & { readonly address: string }): LocationCard {
  return {
    kind: 'LocationCard',
    ...initCardModel({
      ...p,
      columnSpan: 1,
      rowSpan: 1,
      title: 'Ünvan',
      backgroundColor: 0x00b5daea,
      secondColor: 0x00f1f7f5,
    }),
    address: p.address,
  };
}

export function newCarouselGroup(items: readonly ComponentRef[]): CarouselGroup {
  return {
    kind: 'CarouselGroup',
    key: new UniqueKey(),
    gridTile: fitPlacement(3),
    carouselColumns: 3,
    resolvedItems: undefined,
    carouselRows: 2,
    carouselScale: 0.94,
    items,
    carouselRowCount: 1,
    [nonValueFields]: ['resolvedItems'],
  } as CarouselGroup;
}

/** A document named by its display name, or by the last part of its path when that is empty. */
export function newPdfDocument(displayName: string, path: string): PdfDocument {
  const name = displayName !== '' ? displayName : path.slice(path.lastIndexOf('/') + 1);
  return { kind: 'PdfDocument', path, displayName: name };
}

/** Marks the About screen's channel address as taking no part in equality. */
export function withAboutValueFields<T extends AboutScreenModel>(model: T): T {
  return { ...model, [nonValueFields]: ['channelUrl'] };
}

// ---------------------------------------------------------------------------------------------
// Identifiers and asset paths.

const COMPONENT_ID = /^[a-z]+_\d{10}_[0-9a-f]{10}$/;

export function isComponentId(id: string): boolean {
  return COMPONENT_ID.test(id);
}

export function routeOf(id: string): string {
  return `/${id}`;
}

/** "downloaded_assets/<id>/file_<ms><ending>" */
export function componentAssetPath(id: string, millis: number, ending: '.png' | '.jpg' | '.pdf'): string {
  return `downloaded_assets/${id}/file_${millis}${ending}`;
}

/** App-wide pictures lie directly in the bundle's downloaded_assets folder. */
export function appAssetPath(millis: number, ending: '.png' | '.jpg'): string {
  return `downloaded_assets/file_${millis}${ending}`;
}

/** The first entry whose screen route is `route`, in entry order. */
export function findEntry(entries: readonly AppEntry[], route: string): AppEntry | undefined {
  return entries.find((entry) => entry.screen.route === route);
}

/** Resolves a reference: the first entry with its route, then that entry's component under its key. */
export function resolveRef(entries: readonly AppEntry[], ref: ComponentRef): ComponentModel | undefined {
  return findEntry(entries, ref.entryRoute)?.components.get(ref.key);
}
