import type { StoreSettings } from './repository/storefrontRepository';

function read(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The shop of a shop-enabled deployment (`VITE_SHOP_…`, listed in .env.example). This app's own
 * deployment sets none, so no screen leads to the storefront. The access token is a secret: it
 * goes into the request header and nowhere else.
 */
export const storeSettings: StoreSettings = {
  shopAddress: read(import.meta.env.VITE_SHOP_ADDRESS),
  storefrontAccessToken: read(import.meta.env.VITE_SHOP_STOREFRONT_TOKEN),
  // On unless switched off: a product and its recommendations seldom change while the app runs.
  useCache: read(import.meta.env.VITE_SHOP_USE_CACHE).toLowerCase() !== 'false',
  reviewsSource: read(import.meta.env.VITE_SHOP_REVIEWS_SOURCE),
};
