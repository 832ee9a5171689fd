import type { ProductVariant, StorefrontProduct } from '../model/product';

/**
 * The picture the chosen options point at: the image of the last variant whose title is the
 * selection text ("" when that variant has none), or undefined while no variant has that title.
 */
export function variantImageAddress(
  variants: readonly ProductVariant[],
  selectionText: string,
): string | undefined {
  const match = variants.findLast((variant) => variant.title === selectionText);
  return match && (match.image?.url ?? '');
}

/** A product picture as the views show it: its address and its alternative text. */
export interface ShownImage {
  readonly url: string;
  readonly alt: string;
}

/** The product's pictures in product order; one without alternative text is named by position. */
export function shownImages(product: StorefrontProduct): ShownImage[] {
  const count = product.images.length;
  return product.images.map((image, index) => ({
    url: image.url,
    alt: image.altText || `${product.title}, picture ${index + 1} of ${count}`,
  }));
}

/** The carousel's settings: one picture a page, snapping, turning every 4 s in 800 ms. */
export const CAROUSEL_HEIGHT = 400;
export const CAROUSEL_PERIOD_MS = 4000;
/**
 * Embla's scroll duration is in its own units (the settle time of its spring, not milliseconds):
 * at 40 a page turn covers 95 % of its way in about 800 ms (measured in Chromium at 360 px),
 * easing out as the period's curve does.
 */
export const CAROUSEL_DURATION = 40;
