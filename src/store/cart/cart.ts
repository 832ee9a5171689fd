import type { StorefrontRepository } from '../repository/storefrontRepository';

/** Whether the cart has held a line yet; `success` is never reset. */
export enum StateButtonCheckout {
  none = 'none',
  success = 'success',
}

/** The state of a product's reviews list. */
export enum StateLoadingProductsReviews {
  none = 'none',
  loading = 'loading',
  onGoing = 'onGoing',
  fail = 'fail',
}

export const stateButtonCheckoutText = (state: StateButtonCheckout): string => `StateButtonCheckout.${state}`;
export const stateLoadingProductsReviewsText = (state: StateLoadingProductsReviews): string =>
  `StateLoadingProductsReviews.${state}`;

/** One variant in the cart. */
export interface CartLine {
  readonly quantity: number;
  readonly variantId: string;
  /** The variant's price amount. */
  readonly unitPrice: number;
  /** The quantity the shop had available when the line last changed. */
  readonly available: number;
}

/** A failed add: the quantity is not available, or the product could not be loaded again. */
export class AddToCartError extends Error {
  override name = 'AddToCartError';

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

/** The shop has fewer units of the variant than the cart would then hold. */
export class QuantityNotAvailableError extends Error {
  override name = 'QuantityNotAvailableError';

  constructor(desired: number, available: number) {
    super(`The desired quantity ${desired} is not available. Max is ${available}`);
  }
}

type Listener = () => void;

/**
 * The one cart of the app. It lives in memory only: it is neither stored nor sent anywhere, and
 * no checkout exists beyond `status`.
 */
export class Cart {
  private linesValue: readonly CartLine[] = [];
  private statusValue = StateButtonCheckout.none;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly repository: () => Promise<StorefrontRepository>) {}

  get lines(): readonly CartLine[] {
    return this.linesValue;
  }

  get status(): StateButtonCheckout {
    return this.statusValue;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Adds one unit of the variant, checked against the quantity the shop has available now.
   * Resolves to whether a unit was added (false when no variant of the product has the id);
   * fails with an `AddToCartError`.
   */
  async addToCart(productId: string, variantId: string): Promise<boolean> {
    let added = false;
    try {
      const [product] = await (await this.repository()).loadProductsById([productId]);
      for (const variant of product?.variants ?? []) {
        if (variant.id !== variantId) continue;
        this.addUnit(variantId, variant.priceV2.amount, variant.quantityAvailable ?? 0);
        added = true;
      }
    } catch (error) {
      throw new AddToCartError(error);
    } finally {
      this.notify();
    }
    return added;
  }

  // The line is looked up after the product has loaded, with no await in between: two quick presses
  // both await their load, and the second must see the line the first made (not make a second
  // line, nor pass the quantity check against a stale count).
  private addUnit(variantId: string, unitPrice: number, available: number): void {
    const index = this.linesValue.findIndex((line) => line.variantId === variantId);
    const line = this.linesValue[index];
    const quantity = (line?.quantity ?? 0) + 1;
    if (quantity > available) throw new QuantityNotAvailableError(quantity, available);
    const next = { quantity, variantId, unitPrice: line ? line.unitPrice : unitPrice, available };
    this.linesValue = line
      ? this.linesValue.map((old, i) => (i === index ? next : old))
      : [...this.linesValue, next];
    if (this.statusValue === StateButtonCheckout.none && this.linesValue.length > 0) {
      this.statusValue = StateButtonCheckout.success;
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
