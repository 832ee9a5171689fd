import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigator } from '../../shell/navigator/NavigatorView';
import { NetworkImage } from '../images/NetworkImage';
import { CAROUSEL_HEIGHT, type ShownImage } from './imageSelection';
import { ProductImageGallery } from './ProductImageGallery';
import { PictureSlides } from './PictureSlides';
import { useCarouselPage } from './useCarouselPage';

/**
 * The product's pictures, one a page. It jumps to the selected picture only when the selection
 * points at another one, so that a page reached by swiping stays until another variant is chosen.
 */
export function ProductImageCarousel({
  carouselRef,
  api,
  images,
  selectedUrl,
}: {
  carouselRef: (node: HTMLElement | null) => void;
  api: EmblaCarouselType | undefined;
  images: readonly ShownImage[];
  selectedUrl: string;
}): ReactNode {
  const navigator = useNavigator();
  const page = useCarouselPage(api);
  const shownUrl = useRef(selectedUrl);
  useEffect(() => {
    if (!api || shownUrl.current === selectedUrl) return;
    shownUrl.current = selectedUrl;
    const index = images.findIndex((image) => image.url === selectedUrl);
    // A variant without a picture points at none of them: the carousel stays where it is.
    if (index >= 0) api.scrollTo(index, true);
  }, [api, images, selectedUrl]);

  const openGallery = () => {
    navigator.push(() => (
      <ProductImageGallery images={images} startIndex={api?.selectedScrollSnap() ?? page} />
    ));
  };

  return (
    <Box
      ref={carouselRef}
      role="region"
      aria-roledescription="carousel"
      aria-label="Product pictures"
      data-carousel-page={page}
      sx={{ overflow: 'hidden', height: CAROUSEL_HEIGHT, width: '100%' }}
    >
      <PictureSlides images={images} slideSx={{ px: '5px' }}>
        {(image) => (
          <ButtonBase
            aria-label={`${image.alt}: open full screen`}
            onClick={openGallery}
            sx={{ width: '100%', height: '100%', display: 'block' }}
          >
            <NetworkImage
              url={image.url}
              alt={image.alt}
              fit="contain"
              showProgress
              sx={{ width: '100%', height: '100%' }}
            />
          </ButtonBase>
        )}
      </PictureSlides>
    </Box>
  );
}
