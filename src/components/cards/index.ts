export {
  dashboardButtonToCard,
  encodeFullUrl,
  linkCardToCard,
  locationCardToCard,
  locationMapUrl,
  phoneCardToCard,
  toCard,
  type CardContext,
} from './cardModels';
export { CardView } from './CardView';
export { GroupHeaderView } from './GroupHeaderView';
export { toDrawable, useDrawables, type Drawable } from './drawables';
