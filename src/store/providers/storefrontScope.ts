import { lazy } from '../../lib/lazy';
import { StateHolder } from '../../lib/stateHolder';
import { Cart } from '../cart/cart';
import type { OptionPayload } from '../cart/variantSelection';
import type { StorefrontProduct } from '../model/product';
import type { StorefrontRepository } from '../repository/storefrontRepository';
import { AsyncProviderFamily } from './asyncProvider';

/** The reviews source when the shop names none; the page then shows no reviews section. */
export const UNKNOWN_REVIEWS_SOURCE = 'Unknown';

/**
 * The storefront's shared state, one scope for the whole app: the repository (made on its first
 * read), each product and its recommendations by product id, the reviews source, the one cart
 * and the options chosen on each product's page.
 */
export class StorefrontScope {
  /** The repository, made on its first read and kept for the life of the scope. */
  readonly storefrontRepositoryProvider: () => Promise<StorefrontRepository>;

  /** The product of an id: the one product that `loadProductsById` gives for it. */
  readonly productProvider = new AsyncProviderFamily<StorefrontProduct>(async (productId) => {
    const [product] = await (await this.storefrontRepositoryProvider()).loadProductsById([productId]);
    if (!product) throw new Error(`No product came back for ${productId}`);
    return product;
  });

  /** The products the shop recommends for a product id, in the shop's order. */
  readonly recommendationsProvider = new AsyncProviderFamily<StorefrontProduct[]>(async (productId) =>
    (await this.storefrontRepositoryProvider()).loadProductRecommendations(productId),
  );

  /** The name of the product-reviews source, or "Unknown" when none is set. */
  readonly reviewsSourceProvider: string;

  private readonly cart = lazy(() => new Cart(this.storefrontRepositoryProvider));

  /**
   * The options chosen on each product's page, by product id, each list sorted by option
   * position. The page puts a fresh empty entry when it opens; entries are never removed.
   */
  readonly selectedOptionsProviders = new Map<string, StateHolder<readonly OptionPayload[]>>();

  constructor(makeRepository: () => Promise<StorefrontRepository>, reviewsSource = '') {
    // A failed creation is not kept, so that the next read tries again.
    let made: Promise<StorefrontRepository> | undefined;
    this.storefrontRepositoryProvider = () => {
      made ??= makeRepository().catch((error: unknown) => {
        made = undefined;
        throw error;
      });
      return made;
    };
    this.reviewsSourceProvider = reviewsSource.trim() || UNKNOWN_REVIEWS_SOURCE;
  }

  /** The one cart, made on its first read. */
  get cartProvider(): Cart {
    return this.cart();
  }

  /** Starts a product page with no option chosen, replacing the entry of an earlier opening. */
  resetSelectedOptions(productId: string): StateHolder<readonly OptionPayload[]> {
    const holder = new StateHolder<readonly OptionPayload[]>([]);
    this.selectedOptionsProviders.set(productId, holder);
    return holder;
  }
}
