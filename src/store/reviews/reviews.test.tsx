/*
 * Checks product reviews on two levels: the holder alone with stubbed sources, then the section as
 * rendered. Holder tests read the snapshot right after an action to catch the loading state, and
 * wait for the state that follows. The section tests use a full product page where the shop's
 * setting matters, and the inner component with a hand-made holder where actual reviews are
 * needed.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StateLoadingProductsReviews } from '../cart/cart';
import {
  productShown,
  renderProductPage,
  shownPage,
  testProduct,
  testShop,
  testVariant,
} from '../page/productPageTestKit';
import { StorefrontScope } from '../providers/storefrontScope';
import type { StorefrontRepository } from '../repository/storefrontRepository';
import { productReviewsProvider, ProductReviewsNotifier } from './productReviewsNotifier';
import type { ProductReview, ReviewsSource } from './reviewsSource';
import { Reviews } from './ProductReviewsSection';
import { buildAppTheme } from '../../shell/theme/appTheme';
import { toMuiTheme } from '../../shell/theme/muiTheme';
import { LIGHT_TEST_SCHEME } from '../../shell/theme/testScheme';

const review: ProductReview = { author: 'Aysel', rating: 5, title: 'Gözəl', body: 'Çox xoşuma gəldi.' };
/**
 * Gives a new scope per call, so tests do not share holders. An empty object can stand for the
 * repository because the notifier only waits for it and never calls it.
 */
const scope = () => new StorefrontScope(async () => ({}) as StorefrontRepository, 'Stars');

describe('ProductReviewsNotifier', () => {
  // Each row pairs a source with the state and list it must lead to. A failed first load leaves
  // the list unset, which differs from the empty list of a product without reviews.
  it.each<[string, ReviewsSource, StateLoadingProductsReviews, readonly ProductReview[] | undefined]>([
    [
      'reviews make it onGoing with the list',
      async () => [review],
      StateLoadingProductsReviews.onGoing,
      [review],
    ],
    ['no reviews make it none', async () => [], StateLoadingProductsReviews.none, []],
    [
      'a failed load makes it fail',
      () => Promise.reject(new Error('down')),
      StateLoadingProductsReviews.fail,
      undefined,
    ],
  ])('starts loading page 1 when made; %s', async (_name, source, state, reviews) => {
    const spy = vi.fn(source);
    const notifier = new ProductReviewsNotifier(scope(), 'p1', spy);
    // Holds without waiting, because the constructor runs the load only up to its first await
    // before it returns.
    expect(notifier.snapshot).toEqual({ state: StateLoadingProductsReviews.loading, page: 1 });
    await waitFor(() => expect(notifier.snapshot.state).toBe(state));
    expect(notifier.snapshot.reviews).toEqual(reviews);
    expect(spy).toHaveBeenCalledWith('p1', 1);
  });

  it('reload starts over at page 1 in the loading state', async () => {
    let answer: (reviews: ProductReview[]) => void = () => {};
    // Every call leaves its promise open and stores its resolver in answer, so the test decides
    // when a load finishes.
    const source = vi.fn(() => new Promise<ProductReview[]>((resolve) => (answer = resolve)));
    const notifier = new ProductReviewsNotifier(scope(), 'p1', source);
    // The source is called only after the repository promise resolves. Answering earlier would run
    // the empty placeholder function and leave the load pending.
    await waitFor(() => expect(source).toHaveBeenCalledTimes(1));
    act(() => answer([review]));
    await waitFor(() => expect(notifier.snapshot.state).toBe(StateLoadingProductsReviews.onGoing));
    const reloaded = notifier.reload();
    // Read before reload is awaited: the loading state is set synchronously, ahead of any answer
    // from the source.
    expect(notifier.snapshot.state).toBe(StateLoadingProductsReviews.loading);
    // By now answer belongs to the second load, so the empty list below settles the reload and not
    // the first load.
    await waitFor(() => expect(source).toHaveBeenCalledTimes(2));
    answer([]);
    await reloaded;
    // The empty result replaces the earlier list of one review, and the page is 1 again.
    expect(notifier.snapshot).toEqual({ state: StateLoadingProductsReviews.none, page: 1, reviews: [] });
  });

  it('is made once per product id of a scope', async () => {
    // Both calls need the same scope object, since holders are looked up by scope first and by
    // product id second.
    const shared = scope();
    const source = vi.fn(async () => []);
    expect(productReviewsProvider(shared, 'p1', source)).toBe(productReviewsProvider(shared, 'p1', source));
    await waitFor(() => expect(source).toHaveBeenCalledTimes(1));
  });
});

describe('ProductReviewsSection', () => {
  const product = testProduct('gid://shopify/Product/1', { variants: [testVariant('Default Title', '1')] });

  it('takes no space and makes no holder for the source "Unknown"', async () => {
    // This scope is the page's own and hides the helper function of the same name inside this
    // test.
    const { scope } = await renderProductPage(testShop([product]), product.id);
    await productShown();
    expect(scope.reviewsSourceProvider).toBe('Unknown');
    // The pattern would match the heading as well as the notes for no reviews and for a failed
    // load.
    expect(shownPage().queryByText(/review/i)).toBeNull();
  });

  it('says so when the named source cannot load reviews', async () => {
    // Naming a source is enough to reach the failure, because reviewsSourceNamed returns a source
    // whose loads always reject.
    await renderProductPage(testShop([product]), product.id, { reviewsSource: 'Stars' });
    expect(
      await shownPage().findByText('There was an error while trying to load product reviews'),
    ).toBeInTheDocument();
  });

  it('shows the heading with the count and reloads from its button', async () => {
    const source = vi.fn(async () => [review, review]);
    // The holder is built by hand because a named source on a real page cannot deliver reviews.
    // The same review is returned twice, which also shows that equal entries are drawn separately.
    const notifier = new ProductReviewsNotifier(scope(), product.id, source);
    render(
      <ThemeProvider theme={toMuiTheme(buildAppTheme(LIGHT_TEST_SCHEME))}>
        <Reviews notifier={notifier} />
      </ThemeProvider>,
    );
    expect(await screen.findByRole('heading', { name: 'Reviews (2)' })).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Reload reviews' }));
    // The first call came from creating the holder, so a second one shows that the button started
    // a new load.
    await waitFor(() => expect(source).toHaveBeenCalledTimes(2));
  });
});
