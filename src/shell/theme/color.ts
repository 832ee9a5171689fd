/**
 * ARGB colour helpers. Colours travel through the definition as 32-bit ARGB numbers and become CSS
 * only at the edge, in one place, so a transparent colour (alpha 0) stays data until it is drawn.
 */
import type { Argb } from '../../generated/records';

export type Brightness = 'light' | 'dark';

function channels(argb: Argb): { a: number; r: number; g: number; b: number } {
  return { a: (argb >>> 24) & 0xff, r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff };
}

/** "rgba(r, g, b, a)" with the alpha as a fraction rounded to three places. */
export function argbToCss(argb: Argb): string {
  const { a, r, g, b } = channels(argb);
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour with its alpha replaced by `opacity` (0…1), rounded to the nearest alpha step. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

export function isOpaque(argb: Argb): boolean {
  return channels(argb).a === 0xff;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (WCAG) of the colour's RGB part. */
export function luminance(argb: Argb): number {
  const { r, g, b } = channels(argb);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * Whether text on this colour should be dark (the colour is light) or light. The threshold puts the
 * switch where black and white text have about equal contrast on the colour.
 */
export function estimateBrightness(argb: Argb): Brightness {
  const l = luminance(argb);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}
