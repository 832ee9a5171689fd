import type { StorefrontProduct } from '../model/product';

/**
 * The storefront's one gateway to the shop. Its implementation (the GraphQL client) loads on
 * demand; everything else depends on this shape only.
 */
export interface StorefrontRepository {
  /**
   * Loads the product of the first id (the list must not be empty) as a list of one product. A
   * failure is thrown as the JSON text of {"title", "message"}; read it with `loadErrorTitle`.
   */
  loadProductsById(productIds: readonly string[]): Promise<StorefrontProduct[]>;
  /** The products the shop recommends for the product, in the shop's order. */
  loadProductRecommendations(productId: string): Promise<StorefrontProduct[]>;
}

/** Deployment settings of a shop-enabled app. */
export interface StoreSettings {
  /** The shop's host name, normally followed by "/" (such as "celvarin.myshopify.com/"). */
  readonly shopAddress: string;
  /** The Storefront API access token (secret: never logged or shown). */
  readonly storefrontAccessToken: string;
  /** Answer a repeated load from the client's cache instead of asking the shop again. */
  readonly useCache: boolean;
  /** Name of the product-reviews source; empty when the shop has none. */
  readonly reviewsSource: string;
}

export const LOAD_ERROR_TITLES = {
  general: 'There was an error while trying to load product',
  network: 'Network error. Failed to load product. Is the device online?',
  notFound: 'The product not found',
} as const;

export const LOAD_ERROR_MESSAGES = {
  notFound: 'Example: gid://shopify/Product/7480237326580',
  wrongFormat: 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
} as const;

/** The text a failed product load is thrown as: the JSON of {"title", "message"}, title first. */
export function loadErrorText(title: string, message: string | null = null): string {
  return JSON.stringify({ title, message });
}

/**
 * The title of a failed product load: the "title" of the thrown JSON text, or the general title
 * when the failure is something else.
 */
export function loadErrorTitle(error: unknown): string {
  try {
    const decoded: unknown = JSON.parse(error instanceof Error ? error.message : String(error));
    if (
      typeof decoded === 'object' &&
      decoded !== null &&
      'title' in decoded &&
      typeof decoded.title === 'string'
    ) {
      return decoded.title;
    }
  } catch {
    // not a load error of ours
  }
  return LOAD_ERROR_TITLES.general;
}
