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
