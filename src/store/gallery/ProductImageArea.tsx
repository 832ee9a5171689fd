import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useRoute } from '../../shell/navigator/NavigatorView';
import type { StorefrontProduct } from '../model/product';
import { NetworkImage } from '../images/NetworkImage';
import {
  CAROUSEL_DURATION,
  CAROUSEL_PERIOD_MS,
  shownImages,
  variantImageAddress,
  type ShownImage,
} from './imageSelection';
import { ProductImageCarousel } from './ProductImageCarousel';
import { useCarouselPage, watchResizeWhileShown } from './useCarouselPage';

const THUMBNAIL_SIZE = 72;
/**
 * How far beyond its visible part the strip gets thumbnails ready: a thumbnail takes its picture
 * from the image cache and draws it once it comes that close, so a product with many pictures
 * draws the first few thumbnails only until the strip is scrolled, and a scroll finds the next
 * ones ready.
 */
const THUMBNAIL_EXTENT = 300;
const CAROUSEL_OPTIONS = {
  duration: CAROUSEL_DURATION,
  align: 'start',
  watchResize: watchResizeWhileShown,
} as const;

/** The picture the selection last pointed at: kept while the chosen options make no variant. */
function useSelectedUrl(product: StorefrontProduct, selectionText: string): string {
  const [selected, setSelected] = useState('');
  const pointed = variantImageAddress(product.variants, selectionText);
  if (pointed !== undefined && pointed !== selected) setSelected(pointed);
  return pointed ?? selected;
}

/** The product's pictures: the carousel and, for more than one, a strip of thumbnails under it. */
export function ProductImageArea({
  product,
  selectionText,
}: {
  product: StorefrontProduct;
  selectionText: string;
}): ReactNode {
  const images = useMemo(() => shownImages(product), [product]);
  const selectedUrl = useSelectedUrl(product, selectionText);
  const plugins = useMemo(() => [Autoplay({ delay: CAROUSEL_PERIOD_MS, stopOnInteraction: false })], []);
  const [carouselRef, api] = useEmblaCarousel(CAROUSEL_OPTIONS, plugins);
  // The pictures turn only while the page is in view: under the gallery or another product's page
  // the carousel keeps the picture it was left at.
  const { isCurrent } = useRoute();
  useEffect(() => {
    const autoplay = api?.plugins().autoplay;
    // One picture has nothing to turn to, and the timer never starts for it.
    if (!autoplay || api.scrollSnapList().length < 2) return;
    if (isCurrent) autoplay.play();
    else autoplay.stop();
  }, [api, isCurrent]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      <ProductImageCarousel carouselRef={carouselRef} api={api} images={images} selectedUrl={selectedUrl} />
      {images.length > 1 && (
        <>
          <Box sx={{ height: 16 }} />
          <ThumbnailStrip images={images} api={api} />
        </>
      )}
    </Box>
  );
}

/** Whether the thumbnail at a position has come within the extent of the strip's visible part. */
function useThumbnailsNear(
  strip: HTMLElement | null,
  images: readonly ShownImage[],
): (index: number) => boolean {
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set());
  // A browser that cannot tell shows every thumbnail.
  const canTell = typeof IntersectionObserver === 'function';
  useEffect(() => {
    if (!strip || !canTell) return undefined;
    const positionOf = (thumbnail: Element) => Number((thumbnail as HTMLElement).dataset.thumbnail);
    const observer = new IntersectionObserver(
      (entries) => {
        const arrived = entries.filter((entry) => entry.isIntersecting).map((entry) => entry.target);
        if (arrived.length === 0) return;
        for (const thumbnail of arrived) observer.unobserve(thumbnail);
        setNear((before) => new Set([...before, ...arrived.map(positionOf)]));
      },
      { root: strip, rootMargin: `0px ${THUMBNAIL_EXTENT}px` },
    );
    for (const thumbnail of strip.querySelectorAll('[data-thumbnail]')) observer.observe(thumbnail);
    return () => observer.disconnect();
  }, [strip, images, canTell]);
  return (index) => !canTell || near.has(index);
}

function ThumbnailStrip({
  images,
  api,
}: {
  images: readonly ShownImage[];
  api: EmblaCarouselType | undefined;
}): ReactNode {
  const page = useCarouselPage(api);
  const [strip, setStrip] = useState<HTMLElement | null>(null);
  const isNear = useThumbnailsNear(strip, images);
  return (
    <Box
      ref={setStrip}
      role="group"
      aria-label="Pictures"
      sx={{ width: '100%', height: THUMBNAIL_SIZE, overflowX: 'auto', display: 'flex', px: '24px' }}
    >
      {images.map((image, index) => (
        <ButtonBase
          key={`${index}:${image.url}`}
          aria-label={`Show picture ${index + 1}: ${image.alt}`}
          aria-current={index === page}
          data-thumbnail={index}
          onClick={() => api?.scrollTo(index, true)}
          sx={{
            flex: 'none',
            mx: '8px',
            width: THUMBNAIL_SIZE,
            height: THUMBNAIL_SIZE,
            borderRadius: '5px',
            overflow: 'hidden',
            '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: 2 },
          }}
        >
          {isNear(index) && (
            <NetworkImage
              url={image.url}
              alt=""
              fit="cover"
              errorIconSize={32}
              sx={{ width: '100%', height: '100%' }}
            />
          )}
        </ButtonBase>
      ))}
    </Box>
  );
}
