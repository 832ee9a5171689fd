/**
 * What a grid or a carousel draws for each of its components: cards become their drawable
 * `CardModel` copy, bound to the navigator of the view that shows them; headers and carousels are
 * drawn as they are.
 */
import { useMemo } from 'react';
import type { CardModel, CarouselGroup, ComponentModel, GroupHeader } from '../../generated/records';
import { capacitorDevice } from '../../platform/device';
import { useNavigator } from '../../shell/navigator/NavigatorView';
import { toCard, type CardContext } from './cardModels';

export type Drawable = CardModel | GroupHeader | CarouselGroup;

export function toDrawable(component: ComponentModel, context: CardContext): Drawable {
  switch (component.kind) {
    case 'GroupHeader':
    case 'CarouselGroup':
      return component;
    default:
      return toCard(component, context);
  }
}

export function useCardContext(): CardContext {
  const navigator = useNavigator();
  return useMemo(() => ({ navigator, platform: capacitorDevice.platform() }), [navigator]);
}

/** The drawables of a component list, made again only when the list or the navigator changes. */
export function useDrawables(components: readonly ComponentModel[]): readonly Drawable[] {
  const context = useCardContext();
  return useMemo(() => components.map((component) => toDrawable(component, context)), [components, context]);
}
