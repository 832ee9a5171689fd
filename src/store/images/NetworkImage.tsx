import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState, type ReactNode, type SyntheticEvent } from 'react';
import { Icon } from '../../shell/icons/Icon';
import { MATERIAL } from '../../shell/icons/materialGlyphs';
import { useCachedImage } from '../imageCache/useCachedImage';

export interface NetworkImageProps {
  readonly url: string;
  readonly alt: string;
  /** How the picture fills its box. */
  readonly fit: 'contain' | 'cover';
  /** A centred progress indicator while the picture loads. */
  readonly showProgress?: boolean;
  /** The size of the icon a failed picture shows. */
  readonly errorIconSize?: number;
  readonly sx?: SxProps<Theme>;
  readonly onLoad?: (image: HTMLImageElement) => void;
}

function Centre({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </Box>
  );
}

/**
 * A shop picture through the image cache, filling its box. A picture that cannot be had (no
 * address, a failed fetch, bytes that do not decode) shows the broken-image icon in its place.
 */
export function NetworkImage({
  url,
  alt,
  fit,
  showProgress = false,
  errorIconSize = 56,
  sx,
  onLoad,
}: NetworkImageProps): ReactNode {
  const cached = useCachedImage(url);
  const [broken, setBroken] = useState<string>();
  const [shown, setShown] = useState<string>();
  const failed = cached.status === 'failed' || (cached.status === 'ready' && broken === cached.src);
  const src = cached.status === 'ready' ? cached.src : undefined;
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', ...sx }}>
      {failed ? (
        <Centre>
          <Box role="img" aria-label={alt} sx={{ display: 'flex' }}>
            <Icon codePoint={MATERIAL.brokenImage} family="MaterialIcons" size={errorIconSize} />
          </Box>
        </Centre>
      ) : (
        <>
          {src !== undefined && (
            <Box
              component="img"
              src={src}
              alt={alt}
              draggable={false}
              onLoad={(event: SyntheticEvent<HTMLImageElement>) => {
                setShown(src);
                onLoad?.(event.currentTarget);
              }}
              onError={() => setBroken(src)}
              sx={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
            />
          )}
          {showProgress && shown !== src && (
            <Centre>
              <CircularProgress thickness={4} aria-label="Loading image" />
            </Centre>
          )}
        </>
      )}
    </Box>
  );
}
