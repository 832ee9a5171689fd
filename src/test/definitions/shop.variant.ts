import type { DefinitionValues } from '../../shell/root/appConfigTypes';
import type { AppEntry, ProductScreenModel } from '../../generated/records';
import { productHitScreen } from '../../shell/search/productHit';
import type { DefinitionVariant } from './index';

/** The products of the local stand-in shop (e2e/stubs/storefront/shop.mjs) that search finds. */
export const SHOP_PRODUCTS = [
  { productId: 'gid://shopify/Product/7480237326580', title: 'Formula mug', keywords: ['mug', 'fincan'] },
  {
    productId: 'gid://shopify/Product/7480237326581',
    title: 'Trigonometry poster',
    keywords: ['poster', 'plakat'],
  },
  {
    productId: 'gid://shopify/Product/7480237326582',
    title: 'Geometry pencils',
    keywords: ['pencils', 'karandaş'],
  },
] as const;

function productEntry(product: (typeof SHOP_PRODUCTS)[number]): AppEntry {
  const screen: ProductScreenModel = {
    ...productHitScreen({ title: product.title, productId: product.productId } as ProductScreenModel),
    keywords: product.keywords,
  };
  // The records know no entry kind for a product: a shop-enabled app lists its products among the
  // entries only so that search finds them, and a product hit opens the product page by itself.
  return { kind: 'ProductEntry', components: new Map(), screen } as unknown as AppEntry;
}

/**
 * This app as a shop-enabled app: its own entries, then the stand-in shop's products, which the
 * app bar's search finds by their keywords. The shop itself comes from the build's store
 * settings (e2e/ports.ts).
 */
const shopVariant: DefinitionVariant = (values: DefinitionValues): DefinitionValues => ({
  ...values,
  entries: [...values.entries, ...SHOP_PRODUCTS.map(productEntry)],
});

export default shopVariant;
