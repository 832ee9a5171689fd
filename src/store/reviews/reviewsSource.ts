/** One review of a product, as a reviews source gives it. */
export interface ProductReview {
  readonly author: string;
  /** Stars, 1 to 5. */
  readonly rating: number;
  readonly title: string;
  readonly body: string;
}

/** One page (from 1) of a product's reviews. */
export type ReviewsSource = (productId: string, page: number) => Promise<readonly ProductReview[]>;

/**
 * The reviews source a shop names. This build carries no reviews service, so a named source is
 * one it cannot reach: its loads fail, and the page says that reviews could not be loaded.
 */
export function reviewsSourceNamed(name: string): ReviewsSource {
  return () => Promise.reject(new Error(`This build has no reviews source "${name}"`));
}
