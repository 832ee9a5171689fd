import type { ComponentType, ReactNode } from 'react';
import type { CarouselGroup } from '../../generated/records';
import { useDrawables, type Drawable } from '../cards/drawables';
import { resolveCarouselItems } from '../dashboard/resolveContent';
import { useAppConfig } from '../../shell/root/appConfigContext';
import { carouselAspectRatio, carouselHeightRatio } from './carouselGeometry';
import './carousel.css';

export interface CarouselItemProps {
  readonly drawable: Drawable;
  readonly eager: boolean;
  /** The start screen's first card: its picture is fetched ahead of all others. */
  readonly priority?: boolean;
}

export interface CarouselGroupViewProps {
  readonly group: CarouselGroup;
  /** Draws one item; the grid hands in its own component view. */
  readonly ItemView: ComponentType<CarouselItemProps>;
  /** The carousel is on the first screen: the items in sight load their pictures at once. */
  readonly eager?: boolean;
}

/**
 * A row of components scrolled sideways, as wide as its tile and 1.88 / 3 of that high. The row's
 * cell is the carousel's height: a counted item is that high and its column span of cells wide (a
 * 2 × 1 item twice as wide as high), a fit item as wide as its content.
 */
export function CarouselGroupView({ group, ItemView, eager = false }: CarouselGroupViewProps): ReactNode {
  const config = useAppConfig();
  const items = useDrawables(resolveCarouselItems(group, config));
  // The carousel shows its width over its height in cells, whatever the screen's width is.
  const cellsInSight = 1 / carouselHeightRatio(group);
  const spans = items.map((item) => Math.max(1, Math.trunc(item.gridTile.columnSpan)));
  const lefts = spans.map((_, index) => spans.slice(0, index).reduce((sum, span) => sum + span, 0));
  return (
    <div className="cv-carousel" style={{ aspectRatio: carouselAspectRatio(group) }}>
      <div className="cv-carousel__row">
        {items.map((item, index) => {
          const counted = item.gridTile.rowCount !== undefined;
          const span = spans[index]!;
          return (
            <div
              key={index}
              className={counted ? 'cv-carousel__tile' : 'cv-carousel__tile cv-carousel__tile--fit'}
              style={counted ? { aspectRatio: `${span} / 1` } : undefined}
              data-index={index}
            >
              <ItemView drawable={item} eager={eager && lefts[index]! < cellsInSight} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
