/** A picture's size and the size of the view it is shown in. */
export interface Fit {
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly viewWidth: number;
  readonly viewHeight: number;
}

/**
 * The gallery's zoom range, as factors of the fitting scale (at which the whole picture shows):
 * from 0.9 of it up to twice the scale at which the picture covers the view.
 */
export function zoomBounds({ imageWidth, imageHeight, viewWidth, viewHeight }: Fit): {
  min: number;
  max: number;
} {
  const across = viewWidth / imageWidth;
  const down = viewHeight / imageHeight;
  const contain = Math.min(across, down);
  const cover = Math.max(across, down);
  return { min: 0.9, max: (2 * cover) / contain };
}

/** The size at which the picture fits the view whole. */
export function fittedSize({ imageWidth, imageHeight, viewWidth, viewHeight }: Fit): {
  width: number;
  height: number;
} {
  const scale = Math.min(viewWidth / imageWidth, viewHeight / imageHeight);
  return { width: imageWidth * scale, height: imageHeight * scale };
}
