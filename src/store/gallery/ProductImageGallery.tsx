import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import useEmblaCarousel from 'embla-carousel-react';
import { flushSync } from 'react-dom';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { Icon } from '../../shell/icons/Icon';
import { MATERIAL } from '../../shell/icons/materialGlyphs';
import { useNavigator, useRoute } from '../../shell/navigator/NavigatorView';
import type { ShownImage } from './imageSelection';
import { PictureSlides } from './PictureSlides';
import { moveSharedPicture, sharedPictureTag, type PictureElement } from './sharedPicture';
import { useCarouselPage, watchResizeWhileShown } from './useCarouselPage';
import { ZoomablePicture } from './ZoomablePicture';

/** A second tap within this time makes a double tap (zoom), not a tap (close). */
const DOUBLE_TAP_MS = 300;
/** A press that moves farther than this is a swipe or a pan, not a tap. */
const TAP_SLOP_PX = 10;

/**
 * Tells a tap from a double tap and from a drag, on pointer events, which arrive whether or not
 * the zoom view takes the touches: `onTap` runs once no second tap followed.
 */
function useSingleTap(onTap: () => void) {
  const down = useRef<{ x: number; y: number }>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return {
    onPointerDown: (event: PointerEvent) => {
      down.current = event.isPrimary ? { x: event.clientX, y: event.clientY } : undefined;
    },
    onPointerCancel: () => {
      down.current = undefined;
    },
    onPointerUp: (event: PointerEvent) => {
      const start = down.current;
      down.current = undefined;
      if (!start || Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP_PX) return;
      if (pending.current !== undefined) {
        clearTimeout(pending.current);
        pending.current = undefined;
        return;
      }
      pending.current = setTimeout(() => {
        pending.current = undefined;
        onTap();
      }, DOUBLE_TAP_MS);
    },
  };
}

/** A shown picture: a gallery page's, or the carousel's that a closing gallery returns to. */
export function pictureIn(slide: Element | undefined): PictureElement {
  const picture = slide?.querySelector('img');
  return picture?.complete && picture.naturalWidth > 0 ? picture : undefined;
}

/**
 * The product's pictures full screen on black, one a page, opening at `startIndex`. A tap on a
 * picture closes it, as do the close button, Escape and back; the first three move the picture
 * back to `returnPicture` of the page shown, where there is one.
 */
export function ProductImageGallery({
  images,
  startIndex,
  onStartShown,
  returnPicture,
}: {
  images: readonly ShownImage[];
  startIndex: number;
  /** Hears the first page's picture once it stands at its fitting size. */
  onStartShown?: (picture: HTMLImageElement) => void;
  /** The picture on the page below that shows the gallery's page `index`, if one does. */
  returnPicture?: (index: number) => PictureElement;
}): ReactNode {
  const navigator = useNavigator();
  const zoomed = useRef(false);
  // Made once: new options would start the carousel over at `startIndex`.
  const [options] = useState(() => ({
    startIndex,
    // A zoomed picture pans under the finger, and two fingers pinch: neither turns the page.
    watchDrag: (_api: unknown, event: MouseEvent | TouchEvent) =>
      !zoomed.current && !('touches' in event && event.touches.length > 1),
    watchResize: watchResizeWhileShown,
  }));
  const [galleryRef, api] = useEmblaCarousel(options);
  const shownPage = useCarouselPage(api, startIndex);
  // A page left behind returns to its fitting scale, so the page turned to starts unzoomed.
  useEffect(() => {
    zoomed.current = false;
  }, [shownPage]);
  const { route } = useRoute();
  const close = useCallback(() => {
    const index = api?.selectedScrollSnap() ?? startIndex;
    moveSharedPicture(sharedPictureTag(images[index]?.url ?? ''), pictureIn(api?.slideNodes()[index]), () => {
      // A move pops a frame later: by then back, or a second close, may have closed the gallery.
      if (navigator.top !== route) return undefined;
      flushSync(() => navigator.pop());
      return returnPicture?.(index);
    });
  }, [api, images, navigator, returnPicture, route, startIndex]);
  const tap = useSingleTap(close);
  const closeButton = useRef<HTMLButtonElement>(null);
  useEffect(() => closeButton.current?.focus(), []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowLeft') api?.scrollPrev();
    else if (event.key === 'ArrowRight') api?.scrollNext();
    else if (event.key === 'Escape') close();
    else return;
    event.preventDefault();
  };

  return (
    <Box
      role="dialog"
      aria-modal
      aria-label="Product pictures"
      data-gallery-page={shownPage}
      onKeyDown={onKeyDown}
      sx={{ position: 'absolute', inset: 0, bgcolor: '#000', color: '#fff' }}
    >
      <Box ref={galleryRef} sx={{ overflow: 'hidden', height: '100%' }} {...tap}>
        <PictureSlides images={images} shown={shownPage} slideSx={{ position: 'relative' }}>
          {(image, index) => (
            <ZoomablePicture
              image={image}
              active={index === shownPage}
              onZoomed={(isZoomed) => {
                if (index === shownPage) zoomed.current = isZoomed;
              }}
              onShown={index === startIndex ? onStartShown : undefined}
            />
          )}
        </PictureSlides>
      </Box>
      <IconButton
        ref={closeButton}
        aria-label="Close"
        onClick={close}
        sx={{
          position: 'absolute',
          top: 8,
          right: 8,
          width: 48,
          height: 48,
          color: '#fff',
          bgcolor: 'rgba(0, 0, 0, 0.4)',
        }}
      >
        <Icon codePoint={MATERIAL.close} family="MaterialIcons" size={24} />
      </IconButton>
    </Box>
  );
}
