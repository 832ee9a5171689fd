import { createContext, Suspense, useContext, type ComponentType } from 'react';
import type { ProductScreenModel } from '../../generated/records';
import type { ScreenFrame } from '../frame/screenFrameContext';
import type { Navigator } from '../navigator/navigator';

/** The body of a product's page: the storefront's view, which the app hands down. */
export type ProductPageView = ComponentType<{ productId: string; screen: ProductScreenModel }>;

/**
 * The storefront is built on the shell, so the shell cannot import its product page: the app
 * provides it here (loaded when a page first opens), and a product hit frames it.
 */
export const ProductPageContext = createContext<ProductPageView | undefined>(undefined);

export function useProductPageView(): ProductPageView | undefined {
  return useContext(ProductPageContext);
}

/**
 * Pushes the page of a product as an unnamed route, framed with `screen` (its title and theme).
 * The frame shows at once; the storefront's code loads behind it on the first opening.
 */
export function pushProductPage(
  navigator: Navigator,
  Frame: ScreenFrame,
  ProductPage: ProductPageView | undefined,
  productId: string,
  screen: ProductScreenModel,
): void {
  if (!ProductPage) throw new Error('This build has no product page');
  navigator.push(() => (
    <Frame screen={screen}>
      <Suspense fallback={null}>
        <ProductPage productId={productId} screen={screen} />
      </Suspense>
    </Frame>
  ));
}
