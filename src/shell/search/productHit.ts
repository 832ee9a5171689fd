import { newScreenFields, type ProductScreenModel } from '../../generated/records';
import { MATERIAL } from '../icons/materialGlyphs';

/** The screen model of the product page a product hit opens: the hit's title and product only. */
export function productHitScreen(hit: ProductScreenModel): ProductScreenModel {
  return {
    kind: 'ProductScreenModel',
    ...newScreenFields({
      route: '/shopifyproduct',
      icon: { codePoint: MATERIAL.shoppingCart, fontFamily: 'MaterialIcons', matchTextDirection: false },
      title: hit.title,
      leadingButton: 'null',
      extraTextC: undefined,
    }),
    productId: hit.productId,
  };
}
