/**
 * Types the start-route font functions for TypeScript callers: faces found in HTML, body font read
 * from CSS.
 */
export interface StartFace {
  readonly family: string;
  readonly weight: number;
  readonly subset: 'latin' | 'latin-ext';
}

export interface BodyFont {
  readonly family: string;
  readonly weight: number;
}

export function startRouteFaces(html: string, base: BodyFont): StartFace[];
export function bodyFont(css: string): BodyFont;
