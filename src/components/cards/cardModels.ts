/**
 * The four card kinds of the definition made drawable: each becomes a fresh `CardModel` whose tap does
 * the kind's one thing. The kind's record stays as the definition made it; the copy belongs to the
 * view that asked for it and acts through that view's navigator.
 */
import {
  initCardModel,
  type CardFields,
  type CardKind,
  type CardModel,
  type CardParams,
  type DashboardButton,
  type LinkCard,
  type LocationCard,
  type PhoneCard,
} from '../../generated/records';
import type { Platform } from '../../platform/device';
import { navigationGate, type RouteNavigator } from '../../shell/gate/navigationGate';
import { openExternalUrl } from '../../shell/openUrl/openExternalUrl';

/** What a card's tap acts through. */
export interface CardContext {
  readonly navigator: RouteNavigator;
  /** The platform the app runs on; it chooses the map a location card opens. */
  readonly platform: Platform;
}

function commonParams(card: CardFields): CardParams {
  return {
    key: card.key,
    backgroundColor: card.backgroundColor,
    columnSpan: card.columnSpan,
    rowSpan: card.rowSpan,
    iconStyle: card.iconStyle,
    backgroundImage: card.backgroundImage,
    padding: card.padding,
    border: card.border,
    subtitleStyle: card.subtitleStyle,
    title: card.title,
    secondColor: card.secondColor,
    titleStyle: card.titleStyle,
  };
}

function cardModel(params: CardParams): CardModel {
  return { kind: 'CardModel', ...initCardModel(params) };
}

// Taps return at once: a failed opening is an unhandled rejection, which the guarded run reports.
function opening(url: string): () => void {
  return () => void openExternalUrl(url);
}

export function dashboardButtonToCard(button: DashboardButton, context: CardContext): CardModel {
  return cardModel({
    ...commonParams(button),
    onTap: () => void navigationGate().openScreen(button.target, context.navigator),
  });
}

/** A link card is one row high whatever its record says. */
export function linkCardToCard(card: LinkCard, _context: CardContext): CardModel {
  return cardModel({
    ...commonParams(card),
    columnSpan: card.linkColumnSpan,
    rowSpan: 1,
    onTap: opening(card.url),
  });
}

export function locationCardToCard(card: LocationCard, context: CardContext): CardModel {
  return cardModel({ ...commonParams(card), onTap: opening(locationMapUrl(card.address, context.platform)) });
}

/** Straight to the dialler: no preview, no confirmation. */
export function phoneCardToCard(card: PhoneCard, _context: CardContext): CardModel {
  return cardModel({ ...commonParams(card), onTap: opening(`tel:${card.phoneNumber}`) });
}

/** The drawable card of any card kind; a plain `CardModel` is drawn as it is. */
export function toCard(card: CardKind, context: CardContext): CardModel {
  switch (card.kind) {
    case 'CardModel':
      return card;
    case 'DashboardButton':
      return dashboardButtonToCard(card, context);
    case 'LinkCard':
      return linkCardToCard(card, context);
    case 'LocationCard':
      return locationCardToCard(card, context);
    case 'PhoneCard':
      return phoneCardToCard(card, context);
  }
}

// Bytes kept as they are by the full-URL rule: ASCII letters, digits and !#$&'()*+,-./:;=?@_~.
const KEPT = /^[A-Za-z0-9!#$&'()*+,\-./:;=?@_~]$/;

/**
 * Percent-encodes a whole URL: every UTF-8 byte outside the kept set becomes "%XX" in upper-case hex
 * (a space is %20, never "+"). Unlike `encodeURI` it never throws: a lone surrogate is encoded as the
 * replacement character.
 */
export function encodeFullUrl(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    const char = String.fromCharCode(byte);
    out += byte < 0x80 && KEPT.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

export const APPLE_MAPS_ORIGIN = 'https://maps.apple.com';
export const OPENSTREETMAP_ORIGIN = 'https://www.openstreetmap.org';

/** The map search for a postal address on the platform's own map: Apple Maps, a geo: intent, else OSM. */
export function locationMapUrl(address: string, platform: Platform): string {
  switch (platform) {
    case 'ios':
      return encodeFullUrl(`${APPLE_MAPS_ORIGIN}/?q=${address}`);
    case 'android':
      return encodeFullUrl(`geo:0,0?q=${address}`);
    default:
      return `${OPENSTREETMAP_ORIGIN}/search?query=${encodeFullUrl(address)}`;
  }
}
