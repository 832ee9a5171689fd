import type { ProductVariant } from '../model/product';
import { DEFAULT_VARIANT_TITLE } from '../cart/variantSelection';

/**
 * The currency symbol the number formatter of the device's locale gives for a code: its narrow
 * symbol ("$" for "USD", "€" for "EUR") where it knows one, else the code itself. Where the
 * formatter fails (no data for the locale, a code it rejects) the caller's `fallback` stands in.
 */
export function currencySymbolOf(currencyCode: string, fallback: (code: string) => string): string {
  try {
    const parts = new Intl.NumberFormat(undefined, {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
  } catch {
    return fallback(currencyCode);
  }
}

/** The price row's fallback keeps the code apart from the amount; product cards use the code alone. */
export const priceRowFallback = (code: string): string => `${code} `;
export const cardFallback = (code: string): string => code;

/**
 * An amount as the shop's prices read: the shortest decimal form that reads back as the same
 * number, whole amounts with ".0", no grouping, never cut to the currency's digits.
 */
export function amountText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/e/i.test(text) ? `${text}.0` : text;
}

export function priceText(symbol: string, amount: number): string {
  return symbol + amountText(amount);
}

/** The price and the compare-at price the page shows, the latter only when it is the higher one. */
export interface ShownPrice {
  readonly amount: number;
  readonly compareAt?: number;
}

function shownPrice(variant: ProductVariant): ShownPrice {
  const compareAt = variant.compareAtPriceV2?.amount;
  const amount = variant.priceV2.amount;
  return compareAt !== undefined && compareAt > amount ? { amount, compareAt } : { amount };
}

/**
 * The price row's amounts: those of the last variant that the selection text (or "Default
 * Title") matches, else those of the first variant; undefined for a product without variants.
 */
export function priceRowAmounts(
  variants: readonly ProductVariant[],
  selectionText: string,
): ShownPrice | undefined {
  const match = variants.findLast(
    (variant) => variant.title === selectionText || variant.title === DEFAULT_VARIANT_TITLE,
  );
  const variant = match ?? variants[0];
  return variant && shownPrice(variant);
}

/** A product card's amounts: those of its first variant. */
export function cardAmounts(variant: ProductVariant): ShownPrice {
  return shownPrice(variant);
}
