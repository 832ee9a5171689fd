import type { ReactNode } from 'react';
import { assetUrl, modernPicturePath } from '../../shell/theme/appTheme';

export interface BundledPictureProps {
  /** The named file's path in the bundle; it stays what an engine without WebP shows. */
  readonly path: string;
  readonly className: string;
  /** Fetched at once, ahead of other pictures: the start screen's largest paint. */
  readonly priority?: boolean;
  /** Fetched at once (it is on the first screen), not when it nears the viewport. */
  readonly eager?: boolean;
}

/** A decorative bundled picture, its WebP offered first. */
export function BundledPicture({
  path,
  className,
  priority = false,
  eager = priority,
}: BundledPictureProps): ReactNode {
  const modern = modernPicturePath(path);
  return (
    <picture>
      {modern && <source srcSet={assetUrl(modern)} type="image/webp" />}
      <img
        className={className}
        src={assetUrl(path)}
        alt=""
        decoding="async"
        loading={eager ? 'eager' : 'lazy'}
        fetchPriority={priority ? 'high' : 'auto'}
        draggable={false}
      />
    </picture>
  );
}
