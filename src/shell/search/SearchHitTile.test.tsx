/*
 * Checks what opening a product from the search results does to the navigator, using a rendered
 * app and a stub for the product's page. The hit is opened directly, with no search typed or tile
 * tapped.
 */
import { act } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ProductScreenModel } from '../../generated/records';
import { page, renderApp, START_ROUTE, testScreen } from '../frame/frameTestKit';
import { ScreenScaffold } from '../frame/ScreenScaffold';
import { searchHit } from './searchModel';
import { openSearchHit } from './SearchHitTile';
import { preloadLazyViews } from '../../test/lazyViews';

// The frames' parts that load on demand are in before any test waits for them.
beforeAll(preloadLazyViews);

describe('openSearchHit', () => {
  it('pushes a product hit as an unnamed page in a frame of its own, not through the gate', async () => {
    const { navigator, routeNames } = await renderApp(testScreen({ route: START_ROUTE }));
    // The kind comes after the spread, so it replaces one set by testScreen.
    const product = {
      ...testScreen({ title: 'Riyaziyyat dərsliyi', theme: undefined }),
      kind: 'ProductScreenModel',
      productId: 'gid://shopify/Product/7',
    } as unknown as ProductScreenModel;
    // The stub writes the id it receives into the page, which lets the last assertion prove that
    // it was passed on.
    const ProductPage = ({ productId }: { productId: string }) => <main data-product-id={productId} />;
    act(() => openSearchHit(searchHit(product), navigator, ScreenScaffold, ProductPage));
    // A page pushed without a name shows as undefined, above the start route.
    expect(routeNames()).toEqual([START_ROUTE, undefined]);
    expect(await page().findByRole('heading', { name: 'Riyaziyyat dərsliyi' })).toBeInTheDocument();
    expect(page().getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(document.querySelector('[data-product-id="gid://shopify/Product/7"]')).not.toBeNull();
  });
});
