/*
 * Checks the proportions of a carousel and which of its items are told to load at once, with the
 * start dashboard's videos and with an empty group. `renderCarousel` mounts the view as the single
 * route of a navigator inside an app config, since the view takes both from context. `Item` takes
 * the place of the grid's component view and writes the `eager` flag it receives into the DOM,
 * where the last test reads it.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../../shell/root/appConfigTypes';
import { startDashboardEntry } from '../../generated/dashboards';
import { entries } from '../../generated/definition';
import { newCarouselGroup, type CarouselGroup } from '../../generated/records';
import { Navigator } from '../../shell/navigator/navigator';
import { NavigatorView } from '../../shell/navigator/NavigatorView';
import { AppConfigContext } from '../../shell/root/appConfigContext';
import { CarouselGroupView, type CarouselItemProps } from './CarouselGroupView';
import { carouselHeight } from './carouselGeometry';

/** The start dashboard's video carousel, on a copy that has not resolved its items yet. */
function videos(): CarouselGroup {
  const group = startDashboardEntry().components.get('carouselgroup_1627214040_e4a2978e89') as CarouselGroup;
  return { ...group, resolvedItems: undefined };
}

function Item({ drawable, eager }: CarouselItemProps): ReactNode {
  return <span data-eager={eager}>{drawable.kind === 'CardModel' ? drawable.title : drawable.kind}</span>;
}

function renderCarousel(group: CarouselGroup, eager: boolean): HTMLElement {
  // The cast lets a config with nothing but `entries` through; any other field read during the
  // render comes back undefined.
  const config = { entries: entries() } as unknown as AppConfig;
  const view = () => <CarouselGroupView group={group} ItemView={Item} eager={eager} />;
  const navigator = new Navigator({ routes: new Map([['/t', view]]), initialRoute: '/t' });
  const { container } = render(
    <AppConfigContext.Provider value={config}>
      <NavigatorView navigator={navigator} />
    </AppConfigContext.Provider>,
  );
  return container.querySelector<HTMLElement>('.cv-carousel')!;
}

describe('CarouselGroupView', () => {
  it('is 225.6 high on a screen 360 wide: 1.88 / 3 of its width', () => {
    // The style holds the inverse ratio, width over height, so the box keeps its shape without a
    // measured width.
    expect(carouselHeight(videos(), 360)).toBeCloseTo(225.6, 10);
    expect(renderCarousel(videos(), false).style.aspectRatio).toBe('3 / 1.88');
  });

  it('shows an empty box of that height without items', () => {
    // The ratio is worked out from rows, scale and columns, not from items, so an empty row keeps
    // its height.
    const carousel = renderCarousel(newCarouselGroup([]), false);
    expect(carousel.style.aspectRatio).toBe('3 / 1.88');
    expect(carousel.querySelectorAll('.cv-carousel__tile')).toHaveLength(0);
  });

  it('on the first screen loads at once only the pictures of the items in sight', () => {
    // The view has 3 / 1.88, about 1.6, cells in sight; the items start at cells 0, 1 and 2, so
    // the third gets false.
    const items = [...renderCarousel(videos(), true).querySelectorAll<HTMLElement>('[data-eager]')];
    // Square items 1.88 / 3 of the width: two start within the width, the third beyond it.
    expect(items.map((item) => [item.textContent, item.dataset.eager])).toEqual([
      ['Natural Ədədlər', 'true'],
      ['Adi və Onluq Kəsrlər', 'true'],
      ['Riyaziyyat Hiylələri', 'false'],
    ]);
  });
});
