/**
 * The font catalogue: the families the app can name, and the text style carrying one of them. The
 * faces themselves are bundled by `fonts.ts`, which the MUI theme imports; this module stays free of
 * CSS so that the definition can be read outside a browser (tests, content scripts).
 */
import type { TextStyle } from '../../generated/records';

export const FONT_FAMILIES = ['Roboto', 'Lato'] as const;
export type FontFamilyName = (typeof FONT_FAMILIES)[number];

/** `style` with the family applied; every other value is kept. */
export function fontStyle(family: FontFamilyName, style: Omit<TextStyle, 'fontFamily'>): TextStyle {
  return { ...style, fontFamily: family };
}

const FALLBACK = '"Helvetica", "Arial", sans-serif';

/** A CSS font-family list for a family name; an unknown name still falls back to a sans-serif face. */
export function fontFamilyCss(family: string | undefined): string {
  return family === undefined ? `"Roboto", ${FALLBACK}` : `"${family}", ${FALLBACK}`;
}
