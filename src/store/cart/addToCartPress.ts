import { loadErrorTitle } from '../repository/storefrontRepository';
import { AddToCartError, QuantityNotAvailableError, StateButtonCheckout, type Cart } from './cart';
import type { VariantSelection } from './variantSelection';

export const ADDED_TO_CART_TEXT = 'Added to cart';
/** How long the add-to-cart snack bar stays, in milliseconds. */
export const ADDED_TO_CART_DURATION = 4000;

/** What the user reads after a failed add: the quantity message, or why the product did not load. */
export function addToCartFailureText(error: unknown): string {
  const cause = error instanceof AddToCartError ? error.cause : error;
  return cause instanceof QuantityNotAvailableError ? cause.message : loadErrorTitle(cause);
}

/**
 * The add-to-cart button's press (the button is enabled only when `selection.canAdd`): adds one
 * unit of the selected variant, or of the first variant when none is selected, and tells `show`
 * what to put in the snack bar: "Added to cart" when this press added a unit, the failure's text
 * when it failed. A failure is still thrown afterwards, so that it reaches the crash reports
 * through the guarded run.
 */
export async function pressAddToCart(
  cart: Cart,
  selection: VariantSelection,
  show: (text: string) => void,
): Promise<void> {
  const { product } = selection;
  const variantId = selection.selectedVariantId || (product.variants[0]?.id ?? '');
  try {
    const added = await cart.addToCart(product.id, variantId);
    if (added && cart.status === StateButtonCheckout.success) show(ADDED_TO_CART_TEXT);
  } catch (error) {
    show(addToCartFailureText(error));
    throw error;
  }
}
