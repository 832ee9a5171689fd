/** Small builders of the style records the definition's cards and headers are made of. */
import {
  ICON_FONT_PACKAGE,
  type Argb,
  type BorderSide,
  type IconFamily,
  type IconStyle,
  type Insets,
  type RoundedBorder,
  type ScreenIcon,
} from './records';
import { BLACK } from './themes';

export function insets(left: number, top: number, right: number, bottom: number): Insets {
  return { left, top, right, bottom };
}

export function uniformInsets(value: number): Insets {
  return insets(value, value, value, value);
}

export function borderSide(color: Argb, width: number, style: BorderSide['style'] = 'solid'): BorderSide {
  return { color, width, style };
}

/** The same circular radius on all four corners, as every card of this app has. */
export function roundedBorder(side: BorderSide, radius: number): RoundedBorder {
  const corner = { x: radius, y: radius };
  return { side, topLeft: corner, topRight: corner, bottomLeft: corner, bottomRight: corner };
}

/** A border with no line: black, width 0. */
export const NO_LINE: BorderSide = borderSide(BLACK, 0, 'none');

/** Carried by every card; no drawing reads it. */
export const CARD_ICON_STYLE: IconStyle = { color: BLACK, size: 20, opacity: 1 };

export function screenIcon(fontFamily: IconFamily, codePoint: number): ScreenIcon {
  return { codePoint, fontFamily, fontPackage: ICON_FONT_PACKAGE, matchTextDirection: false };
}
