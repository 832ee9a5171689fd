import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { IconFamily } from '../../generated/records';
import { iconFace, isIconFontReady, loadIconFont, subscribeIconFonts } from './iconFonts';
import { bundledMaterialCodePoint } from './materialGlyphs';
import './icon.css';

export interface IconProps {
  readonly codePoint: number;
  readonly family: IconFamily;
  /** Size in px; by default the surrounding font size (an icon button sets it). */
  readonly size?: number;
  /** A CSS colour; by default the surrounding text colour. */
  readonly color?: string;
  readonly opacity?: number;
  /** Mirrors the glyph in right-to-left text (arrows that point "back"). */
  readonly matchTextDirection?: boolean;
}

/** One glyph of an icon font, drawn by its code point. */
export function Icon({ codePoint, family, size, color, opacity, matchTextDirection }: IconProps): ReactNode {
  // The prerendered page and the first render that takes it over both leave the glyph out.
  const fontReady = useSyncExternalStore(
    subscribeIconFonts,
    () => isIconFontReady(family),
    () => false,
  );
  useEffect(() => {
    void loadIconFont(family);
  }, [family]);
  const face = iconFace(family);
  const glyph = family === 'MaterialIcons' ? bundledMaterialCodePoint(codePoint) : codePoint;
  const extent = size === undefined ? '1em' : `${size}px`;
  return (
    <span
      aria-hidden
      data-icon={codePoint.toString(16)}
      className={matchTextDirection ? 'cv-icon cv-icon--mirror' : 'cv-icon'}
      style={{
        width: extent,
        height: extent,
        fontSize: extent,
        fontFamily: face.cssFamily,
        fontWeight: face.weight,
        color,
        opacity,
      }}
    >
      {/* A glyph laid out before its font is in sends the engine through every installed font for
          a private-use code point; the box keeps its size without it. */}
      {fontReady ? String.fromCodePoint(glyph) : null}
    </span>
  );
}
