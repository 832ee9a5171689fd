/*
 * Holds the loading state of one product's reviews outside React and tells its subscribers about
 * each change. Every change replaces the whole state object, so a reader can detect it by
 * identity. Holders are kept per scope and product id, which lets repeated renders share one load.
 */
import { StateLoadingProductsReviews } from '../cart/cart';
import type { StorefrontScope } from '../providers/storefrontScope';
import type { ProductReview, ReviewsSource } from './reviewsSource';

export interface ProductReviewsState {
  readonly state: StateLoadingProductsReviews;
  /** Unset until the first load succeeds. */
  readonly reviews?: readonly ProductReview[];
  /**
   * The page the next load asks for, counted from 1.
   */
  readonly page: number;
}

type Listener = () => void;

/** The reviews of one product: the first page loads when the holder is made. */
export class ProductReviewsNotifier {
  private current: ProductReviewsState = { state: StateLoadingProductsReviews.loading, page: 1 };
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly scope: StorefrontScope,
    readonly productId: string,
    private readonly source: ReviewsSource,
  ) {
    // Runs after the fields are initialised, so load can already read the state. It is not
    // awaited: a failed load shows up as the fail state.
    void this.load();
  }

  get snapshot(): ProductReviewsState {
    return this.current;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until the next change, as useSyncExternalStore requires; building a
   * new one per call would make React render endlessly.
   */
  getSnapshot = (): ProductReviewsState => this.current;

  /** Starts over at the first page. */
  async reload(): Promise<void> {
    this.set({ ...this.current, page: 1, state: StateLoadingProductsReviews.loading });
    await this.load();
  }

  async load(): Promise<void> {
    const { page } = this.current;
    // Page 1 shows the spinner, while a later page such as 2 stays onGoing and keeps the list
    // visible.
    this.set({
      ...this.current,
      state: page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing,
    });
    try {
      // The repository itself is not used here, but failing to get it counts as a failed reviews
      // load.
      await this.scope.storefrontRepositoryProvider();
      const reviews = await this.source(this.productId, page);
      this.set({
        ...this.current,
        reviews,
        state: reviews.length > 0 ? StateLoadingProductsReviews.onGoing : StateLoadingProductsReviews.none,
      });
    } catch {
      // Reviews from an earlier successful load stay in the state; only the state value changes.
      this.set({ ...this.current, state: StateLoadingProductsReviews.fail });
    }
  }

  private set(next: ProductReviewsState): void {
    this.current = next;
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the round does
    // not alter it.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Keyed weakly by scope, so the holders can be collected together with their scope.
 */
const families = new WeakMap<StorefrontScope, Map<string, ProductReviewsNotifier>>();

/** The reviews holder of a product in a scope, made (and its first load started) on first read. */
export function productReviewsProvider(
  scope: StorefrontScope,
  productId: string,
  source: ReviewsSource,
): ProductReviewsNotifier {
  let family = families.get(scope);
  if (!family) {
    family = new Map();
    families.set(scope, family);
  }
  let notifier = family.get(productId);
  if (!notifier) {
    // The source of the first call stays in use; one passed later for the same product is ignored.
    notifier = new ProductReviewsNotifier(scope, productId, source);
    family.set(productId, notifier);
  }
  return notifier;
}
