/*
 * Shows one gallery picture at the size that fits its view and lets it be zoomed from there. The
 * cached picture is first laid out hidden, its load event measures it against the view, and the
 * resulting fit gives both the displayed size and the zoom limits. Each transform reports to the
 * parent whether the picture is zoomed, so that the parent can tell a pan from a page swipe. A
 * spinner stands in until the fit is known, and a broken-picture icon if loading fails.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import { Icon } from '../../shell/icons/Icon';
import { MATERIAL } from '../../shell/icons/materialGlyphs';
import { useCachedImage } from '../imageCache/useCachedImage';
import type { ShownImage } from './imageSelection';
import { fittedSize, zoomBounds, type Fit } from './zoomBounds';

/** Pinch, double tap or the wheel zoom it; a zoomed picture pans, an unzoomed one lets swipes by. */
export function ZoomablePicture({
  image,
  active,
  onZoomed,
  onShown,
}: {
  image: ShownImage;
  /** The gallery shows this page: leaving it returns the picture to its fitting scale. */
  active: boolean;
  onZoomed: (zoomed: boolean) => void;
  /** Hears the picture once it stands at its fitting size. */
  onShown?: (picture: HTMLImageElement) => void;
}): ReactNode {
  const cached = useCachedImage(image.url);
  const view = useRef<HTMLDivElement>(null);
  const zoom = useRef<ReactZoomPanPinchContentRef>(null);
  // Undefined until the picture has been measured; till then it stays hidden under the spinner.
  const [fit, setFit] = useState<Fit>();
  // The img element can fail even after the cache reports the picture ready, so this is kept apart
  // from the cache's own status.
  const [failed, setFailed] = useState(false);
  const [scale, setScale] = useState(1);

  useEffect(() => {
    // The 0 is the animation time: the picture snaps back at once. Before the zoom view is mounted
    // there is nothing to reset.
    if (!active) zoom.current?.resetTransform(0);
  }, [active]);

  const picture = useRef<HTMLImageElement>(null);
  // Reads only refs, so it never changes and the resize listener is added once per mount.
  const measure = useCallback(() => {
    const img = picture.current;
    const box = view.current?.getBoundingClientRect();
    // The natural size is 0 until the picture has loaded, as when a resize comes early; a fit made
    // from it would have no usable scale.
    if (!img || !box || !img.naturalWidth || !img.naturalHeight) return;
    setFit({
      imageWidth: img.naturalWidth,
      imageHeight: img.naturalHeight,
      viewWidth: box.width,
      viewHeight: box.height,
    });
  }, []);
  // A turned phone fits the picture anew.
  useEffect(() => {
    addEventListener('resize', measure);
    return () => removeEventListener('resize', measure);
  }, [measure]);

  // The fallback limits serve only the hidden measuring pass. Once the fitted size is known the
  // wrapper's key changes, which remounts it with the real limits and centres it anew.
  const bounds = fit ? zoomBounds(fit) : { min: 0.9, max: 2 };
  const size = fit ? fittedSize(fit) : undefined;
  // Runs after the img has its fitted size but before the browser paints. Each measurement makes a
  // new `fit` object, so `onShown` can be called more than once and its receiver must bear that.
  useLayoutEffect(() => {
    if (fit && picture.current) onShown?.(picture.current);
  }, [fit, onShown]);

  // Stays below the hooks, since React needs them called in the same order on every render.
  if (cached.status === 'failed' || failed) {
    return (
      <Box ref={view} sx={centre}>
        <Box role="img" aria-label={image.alt} sx={{ display: 'flex', color: '#fff' }}>
          <Icon codePoint={MATERIAL.brokenImage} family="MaterialIcons" size={56} />
        </Box>
      </Box>
    );
  }
  return (
    <Box ref={view} sx={{ position: 'absolute', inset: 0 }} data-zoom-scale={scale.toFixed(2)}>
      {!fit && (
        <Box sx={centre}>
          <CircularProgress thickness={4} aria-label="Loading image" sx={{ color: '#fff' }} />
        </Box>
      )}
      {cached.status === 'ready' && (
        <TransformWrapper
          ref={zoom}
          key={size ? `${size.width}x${size.height}` : 'measuring'}
          initialScale={1}
          minScale={bounds.min}
          maxScale={bounds.max}
          centerOnInit
          limitToBounds
          doubleClick={{ mode: 'toggle', step: 1 }}
          panning={{ disabled: scale <= 1, releaseAtBounds: true }}
          onTransform={(_ref, state) => {
            setScale(state.scale);
            // The margin keeps a scale a hair over 1 from blocking page swipes: 1.005 counts as
            // unzoomed, 1.2 as zoomed.
            onZoomed(state.scale > 1.01);
          }}
        >
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={size ? { width: size.width, height: size.height } : { visibility: 'hidden' }}
          >
            <img
              src={cached.src}
              alt={image.alt}
              draggable={false}
              ref={picture}
              onLoad={measure}
              onError={() => setFailed(true)}
              style={
                size ? { width: size.width, height: size.height, display: 'block' } : { display: 'block' }
              }
            />
          </TransformComponent>
        </TransformWrapper>
      )}
    </Box>
  );
}

const centre = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
