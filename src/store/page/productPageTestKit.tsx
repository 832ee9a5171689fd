/*
 * Gives product page tests their setup: inert browser features, products parsed from JSON, a
 * mocked repository, a rendered app and queries on the visible page. Variants go into products,
 * products into a shop, and the shop into the renderer, which opens the first page before it
 * returns; the loaded product is then awaited separately. Importing the module already installs
 * the browser features. Each render has its own scope and navigator, while the id counter is
 * shared by the whole module.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen as view, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import type { ProductScreenModel } from '../../generated/records';
import { testConfig, testScreen } from '../../shell/frame/frameTestKit';
import { ScreenScaffold } from '../../shell/frame/ScreenScaffold';
import { Navigator } from '../../shell/navigator/navigator';
import { NavigatorView } from '../../shell/navigator/NavigatorView';
import { AppConfigContext } from '../../shell/root/appConfigContext';
import { productHitScreen } from '../../shell/search/productHit';
import { ProductPageContext, pushProductPage } from '../../shell/search/productPageContext';
import { toMuiTheme } from '../../shell/theme/muiTheme';
import type { JsonObject } from '../model/jsonReader';
import { StorefrontProduct } from '../model/product';
import { connection, productJson, variantJson } from '../model/productFixtures';
import { StorefrontScopeContext } from '../providers/storefrontHooks';
import { StorefrontScope } from '../providers/storefrontScope';
import type { StorefrontRepository } from '../repository/storefrontRepository';
import { ProductPage } from './ProductPage';

// Embla measures its slides and reads its breakpoints with what jsdom lacks; in a view test
// nothing resizes and no media query matches.
class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
// `??=` leaves an existing implementation in place. The callback passed to the constructor is
// dropped, so no resize or intersection is ever reported.
globalThis.ResizeObserver ??= InertObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= InertObserver as unknown as typeof IntersectionObserver;
// Both the newer and the older listener pairs are present, so a library may register with either;
// none of them is ever called back.
window.matchMedia ??= (media: string) =>
  ({
    matches: false,
    media,
    onchange: null,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

/**
 * Variants and images draw from the same counter. On a fresh module, a variant with an image takes
 * 1 for itself and 2 for the image, so the next variant gets 3; tests should not hard-code these
 * numbers.
 */
let nextId = 1;

/** A variant of the test products, priced in dollars unless told otherwise. */
export function testVariant(
  title: string,
  amount: string,
  fields: { quantity?: number | null; compareAt?: string; currency?: string; image?: string } = {},
): JsonObject {
  const currencyCode = fields.currency ?? 'USD';
  // Null and absent differ for the quantity: left out it becomes 2, while an explicit null is
  // passed on as null, which `??` would have turned into 2. Both prices share one currency.
  return variantJson({
    id: `gid://shopify/ProductVariant/${nextId++}`,
    title,
    priceV2: { amount, currencyCode },
    compareAtPriceV2: fields.compareAt === undefined ? null : { amount: fields.compareAt, currencyCode },
    quantityAvailable: fields.quantity === undefined ? 2 : fields.quantity,
    image:
      fields.image === undefined
        ? null
        : {
            altText: null,
            height: 600,
            width: 800,
            id: `gid://shopify/ProductImage/${nextId++}`,
            url: fields.image,
          },
    selectedOptions: [],
  });
}

export function testImage(url: string, altText: string | null = null): JsonObject {
  return { altText, id: `gid://shopify/ProductImage/${nextId++}`, width: 800, height: 600, url };
}

export function testProduct(
  id: string,
  fields: {
    options?: [string, string[]][];
    variants: JsonObject[];
    images?: JsonObject[];
    [key: string]: unknown;
  },
): StorefrontProduct {
  // Fields not named here collect in `rest`, which is spread first below, so the id, options,
  // variants and images built here win over it. Option ids follow position: the second option of
  // product `p` becomes `p/option/1`.
  const { options = [['Title', ['Default Title']]], variants, images = [], ...rest } = fields;
  return StorefrontProduct.fromJson(
    productJson({
      ...(rest as JsonObject),
      id,
      options: options.map(([name, values], index) => ({ id: `${id}/option/${index}`, name, values })),
      variants: connection(variants),
      images: connection(images),
    }),
  );
}

/** A shop over fixed products: unknown ids fail as the repository's not-found error does. */
export function testShop(
  products: readonly StorefrontProduct[],
  recommendations: Record<string, readonly StorefrontProduct[]> = {},
) {
  // With duplicate ids the last product wins.
  const byId = new Map(products.map((item) => [item.id, item]));
  // The spies let a test count calls or replace a single answer. An id without recommendations
  // gives an empty list, and each call returns a new array, so changing a result leaves the
  // fixture alone.
  const repository = {
    loadProductsById: vi.fn(async ([id]: readonly string[]) => {
      // Just the first id of the request is looked up, which suits the scope's product provider,
      // as it asks for one id at a time.
      const found = byId.get(id!);
      if (!found) throw new Error(JSON.stringify({ title: 'The product not found', message: null }));
      return [found];
    }),
    loadProductRecommendations: vi.fn(async (id: string) => [...(recommendations[id] ?? [])]),
  } satisfies StorefrontRepository;
  return repository;
}

export function productScreen(
  title = 'Formula mug',
  productId = 'gid://shopify/Product/1',
): ProductScreenModel {
  return productHitScreen({ title, productId } as ProductScreenModel);
}

/**
 * The app cut down to a start screen with a product's page pushed over it, as a search hit
 * opens it, in a storefront scope of its own.
 */
export async function renderProductPage(
  repository: StorefrontRepository,
  productId: string,
  options: { reviewsSource?: string; title?: string } = {},
) {
  const start = testScreen();
  const config = testConfig(start);
  // The scope calls this factory on its first read, so nothing is requested from the repository
  // until a view asks for data.
  const scope = new StorefrontScope(async () => repository, options.reviewsSource);
  const navigator = new Navigator({
    routes: new Map([[start.route, () => <ScreenScaffold screen={start}>start</ScreenScaffold>]]),
    initialRoute: start.route,
  });
  render(
    <AppConfigContext.Provider value={config}>
      <ThemeProvider theme={toMuiTheme(config.theme)}>
        <StorefrontScopeContext.Provider value={scope}>
          <ProductPageContext.Provider value={ProductPage}>
            <NavigatorView navigator={navigator} />
          </ProductPageContext.Provider>
        </StorefrontScopeContext.Provider>
      </ThemeProvider>
    </AppConfigContext.Provider>,
  );
  const screen = productScreen(options.title, productId);
  // Can be called again to push another page, with the same screen model and only the id changed.
  // Waiting for the banner shows that a frame is up, not that the product has loaded;
  // `productShown` waits for that.
  const open = async (id = productId) => {
    act(() => pushProductPage(navigator, ScreenScaffold, ProductPage, id, screen));
    await view.findByRole('banner');
  };
  await open();
  return { navigator, scope, screen, open };
}

/** The visible page. */
export function shownPage() {
  // The page is looked up at the time of the call, so call this again after navigating instead of
  // keeping the result.
  return within(document.querySelector<HTMLElement>('.route-page:not([hidden])')!);
}

/** Waits for the loaded product (by its title, when given) on the visible page. */
export async function productShown(title?: string): Promise<void> {
  await waitFor(() => {
    // Queried afresh on every retry, since the element may appear or be replaced while the product
    // loads.
    const main = document.querySelector<HTMLElement>('.route-page:not([hidden]) main[data-product-id]');
    expect(main).not.toBeNull();
    if (title !== undefined)
      expect(within(main!).getByRole('heading', { level: 2, name: title })).toBeInTheDocument();
  });
}
