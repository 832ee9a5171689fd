import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ShownImage } from './imageSelection';

/**
 * The slides of an Embla carousel of pictures, one a page, each named by its place for screen
 * readers. `shown`, where given, hides every other slide from them.
 */
export function PictureSlides({
  images,
  shown,
  slideSx,
  children,
}: {
  images: readonly ShownImage[];
  shown?: number;
  slideSx?: SxProps<Theme>;
  children: (image: ShownImage, index: number) => ReactNode;
}): ReactNode {
  return (
    // Vertical swipes stay the page's; horizontal ones turn the carousel.
    <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
      {images.map((image, index) => (
        <Box
          key={`${index}:${image.url}`}
          role="group"
          aria-roledescription="slide"
          aria-label={`${index + 1} of ${images.length}`}
          aria-hidden={shown === undefined ? undefined : index !== shown}
          sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', ...slideSx }}
        >
          {children(image, index)}
        </Box>
      ))}
    </Box>
  );
}
