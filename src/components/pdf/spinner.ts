/** The stroke of the circular progress indicators, in CSS pixels. */
export const SPINNER_STROKE = 4;

/**
 * MUI draws its circular progress in a 44-unit view box scaled to `size`: the thickness that gives
 * a stroke of `strokeWidth` pixels at that size.
 */
export function spinnerThickness(size: number, strokeWidth: number = SPINNER_STROKE): number {
  return (strokeWidth * 44) / size;
}
