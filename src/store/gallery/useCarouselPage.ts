import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState } from 'react';

/** The page a carousel shows, following swipes, thumbnails, keys and the timer. */
export function useCarouselPage(api: EmblaCarouselType | undefined, startIndex = 0): number {
  const [page, setPage] = useState(startIndex);
  useEffect(() => {
    if (!api) return undefined;
    const follow = () => setPage(api.selectedScrollSnap());
    follow();
    api.on('select', follow).on('reInit', follow);
    return () => {
      api.off('select', follow).off('reInit', follow);
    };
  }, [api]);
  return page;
}

/**
 * Embla's resize watch, except while the carousel is out of view: a page under another one is not
 * displayed, its slides measure nothing, and measuring again then would lose the current page.
 */
export function watchResizeWhileShown(_api: EmblaCarouselType, entries: ResizeObserverEntry[]): boolean {
  return entries.every((entry) => entry.contentRect.width > 0);
}
