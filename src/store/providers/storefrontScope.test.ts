/*
 * Tests the scope over a fake repository whose product loading each test chooses. Together they
 * pin down what is created lazily, what is kept and what is replaced: the repository, the cart,
 * loaded products with their states, and option selections.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorefrontProduct } from '../model/product';
import { productJson } from '../model/productFixtures';
import type { StorefrontRepository } from '../repository/storefrontRepository';
import { StorefrontScope, UNKNOWN_REVIEWS_SOURCE } from './storefrontScope';

const mug = StorefrontProduct.fromJson(productJson());

function scopeOver(loadProductsById: StorefrontRepository['loadProductsById'], reviewsSource?: string) {
  const repository: StorefrontRepository = {
    loadProductsById,
    loadProductRecommendations: async () => [mug],
  };
  // Returned beside the scope so that a test can count how often a repository is made.
  const makeRepository = vi.fn(async () => repository);
  return { scope: new StorefrontScope(makeRepository, reviewsSource), makeRepository };
}

describe('StorefrontScope', () => {
  it('makes the repository on first read only, and one cart', async () => {
    const { scope, makeRepository } = scopeOver(async () => [mug]);
    expect(makeRepository).not.toHaveBeenCalled();
    // Both reads start before the repository promise settles, so a single call proves that the
    // pending promise is shared, not just a finished result.
    await Promise.all([
      scope.productProvider.get(mug.id).read(),
      scope.recommendationsProvider.get(mug.id).read(),
    ]);
    expect(makeRepository).toHaveBeenCalledTimes(1);
    expect(scope.cartProvider).toBe(scope.cartProvider);
  });

  it('keeps a product by id until it is invalidated, and shows its states', async () => {
    // The first load fails and every later one succeeds, so the order of reads below matters.
    const load = vi
      .fn<StorefrontRepository['loadProductsById']>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([mug]);
    const { scope } = scopeOver(load);
    const provider = scope.productProvider.get(mug.id);
    expect(scope.productProvider.get(mug.id)).toBe(provider);
    expect(provider.state.state).toEqual({ kind: 'loading' });

    await expect(provider.read()).rejects.toThrow('offline');
    // A failure is kept like a value: this read gets the same rejected promise and starts no load.
    await expect(provider.read()).rejects.toThrow('offline');
    expect(provider.state.state).toMatchObject({ kind: 'error' });

    await expect(provider.invalidate()).resolves.toBe(mug);
    expect(provider.state.state).toEqual({ kind: 'data', value: mug });
    // Two reads and one invalidation make two loads, because the second read reused the first
    // result.
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith([mug.id]);
  });

  // The setting is trimmed before the fallback applies, so blanks alone count as no name.
  it.each([
    [undefined, UNKNOWN_REVIEWS_SOURCE],
    ['  ', UNKNOWN_REVIEWS_SOURCE],
    ['judge.me', 'judge.me'],
  ])('names the reviews source %j as %j', (setting, expected) => {
    expect(scopeOver(async () => [mug], setting).scope.reviewsSourceProvider).toBe(expected);
  });

  it('starts each opening of a product with no option chosen', () => {
    const { scope } = scopeOver(async () => [mug]);
    const first = scope.resetSelectedOptions(mug.id);
    // The choice is written to the first holder only; the next reset puts a new holder in the map
    // instead of clearing this one.
    first.emit([{ id: 'o', value: 'Red', index: 0 }]);
    const second = scope.resetSelectedOptions(mug.id);
    expect(second.state).toEqual([]);
    expect(scope.selectedOptionsProviders.get(mug.id)).toBe(second);
  });
});
