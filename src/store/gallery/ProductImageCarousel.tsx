import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useRef, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useNavigator, useRoute } from '../../shell/navigator/NavigatorView';
import { NetworkImage } from '../images/NetworkImage';
import { CAROUSEL_HEIGHT, type ShownImage } from './imageSelection';
import { pictureIn, ProductImageGallery } from './ProductImageGallery';
import { PictureSlides } from './PictureSlides';
import { moveSharedPicture, SHARED_PICTURE_STYLES, sharedPictureTag, whenDecoded } from './sharedPicture';
import { useCarouselPage } from './useCarouselPage';

/**
 * How long an opening gallery may wait for its first picture to stand, so that the picture has a
 * place to move to: the screen holds still meanwhile, so a picture slower than that is not waited for.
 */
const OPEN_WAIT_MS = 300;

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

  const { route } = useRoute();
  const openGallery = () => {
    const startIndex = api?.selectedScrollSnap() ?? page;
    let startShown: (picture: HTMLImageElement) => void = () => undefined;
    const shown = new Promise<HTMLImageElement>((resolve) => (startShown = resolve));
    // A closing gallery moves its picture back only onto the carousel's page of the same address.
    const returnPicture = (index: number) => {
      const current = api?.selectedScrollSnap();
      if (current === undefined || images[current]?.url !== images[index]?.url) return undefined;
      return pictureIn(api?.slideNodes()[current]);
    };
    const from = pictureIn(api?.slideNodes()[startIndex]);
    moveSharedPicture(sharedPictureTag(images[startIndex]?.url ?? ''), from, () => {
      // The push may come a frame after the tap: a second tap meanwhile opens nothing more.
      if (navigator.top !== route) return undefined;
      flushSync(() =>
        navigator.push(() => (
          <ProductImageGallery
            images={images}
            startIndex={startIndex}
            onStartShown={startShown}
            returnPicture={returnPicture}
          />
        )),
      );
      return whenDecoded(shown, OPEN_WAIT_MS);
    });
  };

  return (
    <>
      <GlobalStyles styles={SHARED_PICTURE_STYLES} />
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
    </>
  );
}
