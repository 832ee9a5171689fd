import type { DefinitionValues } from '../../shell/root/appConfigTypes';
import type { AppEntry, ProductScreenModel } from '../../generated/records';
import { productHitScreen } from '../../shell/search/productHit';
import type { DefinitionVariant } from './index';
import shopVariant from './shop.variant';

/** A product the stand-in shop does not have, which search still finds. */
export const MISSING_PRODUCT = {
  productId: 'gid://shopify/Product/404404',
  title: 'Lost protractor',
  keywords: ['protractor', 'transportir'],
} as const;

/** The shop-enabled app, with one more product hit: one whose page cannot load. */
const productPageVariant: DefinitionVariant = (values: DefinitionValues): DefinitionValues => {
  const shop = shopVariant(values);
  const screen: ProductScreenModel = {
    ...productHitScreen({
      title: MISSING_PRODUCT.title,
      productId: MISSING_PRODUCT.productId,
    } as ProductScreenModel),
    keywords: MISSING_PRODUCT.keywords,
  };
  const entry = { kind: 'ProductEntry', components: new Map(), screen } as unknown as AppEntry;
  return { ...shop, entries: [...shop.entries, entry] };
};

export default productPageVariant;
