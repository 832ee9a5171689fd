import type { ProductScreenModel } from '../../generated/records';
import { MATERIAL } from '../icons/materialGlyphs';

const EMPTY: readonly never[] = Object.freeze([]);

/** The screen model of the product page a product hit opens: the hit's title and product only. */
export function productHitScreen(hit: ProductScreenModel): ProductScreenModel {
  return {
    kind: 'ProductScreenModel',
    route: '/shopifyproduct',
    icon: { codePoint: MATERIAL.shoppingCart, fontFamily: 'MaterialIcons', matchTextDirection: false },
    title: hit.title,
    presentation: 'none',
    extraTextA: '',
    extraTextB: '',
    keywords: EMPTY,
    leadingButton: 'null',
    showTitle: true,
    extraValueA: undefined,
    headerImage: undefined,
    actions: EMPTY,
    theme: undefined,
    extraValueB: undefined,
    backgroundImage: undefined,
    flagA: false,
    kindFlag: true,
    bannerPlacements: EMPTY,
    interstitialPlacements: EMPTY,
    extraList: EMPTY,
    extraValueC: undefined,
    dashboardExtra: undefined,
    flagB: false,
    extraTextC: undefined,
    productId: hit.productId,
  };
}
