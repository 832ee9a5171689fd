/**
 * The runtime numbers Material glyphs by the code points of its own Material font; the bundled
 * `material-icons` font numbers the same glyphs differently. Code points in the definition and in
 * the shell are the runtime's; this table gives each glyph the shell draws its place in the
 * bundled font.
 */
export const MATERIAL = {
  arrowBack: 0xe092,
  arrowBackIos: 0xe093,
  brokenImage: 0xf11f,
  close: 0xe16a,
  description: 0xe1bf,
  error: 0xe237,
  errorOutline: 0xe238,
  forward10: 0xe2c5,
  info: 0xe33d,
  menu: 0xe3dc,
  moreVert: 0xe404,
  playCircleOutline: 0xe4ce,
  refresh: 0xe514,
  replay10: 0xe524,
  search: 0xe567,
  share: 0xe593,
  shoppingCart: 0xe59c,
} as const;

const BUNDLED_FONT_CODE_POINT: ReadonlyMap<number, number> = new Map([
  [MATERIAL.arrowBack, 0xe5c4],
  [MATERIAL.arrowBackIos, 0xe5e0],
  [MATERIAL.brokenImage, 0xe3ad],
  [MATERIAL.close, 0xe5cd],
  [MATERIAL.description, 0xe873],
  [MATERIAL.error, 0xe000],
  [MATERIAL.errorOutline, 0xe001],
  [MATERIAL.forward10, 0xe056],
  [MATERIAL.info, 0xe88e],
  [MATERIAL.menu, 0xe5d2],
  [MATERIAL.moreVert, 0xe5d4],
  [MATERIAL.playCircleOutline, 0xe039],
  [MATERIAL.refresh, 0xe5d5],
  [MATERIAL.replay10, 0xe059],
  [MATERIAL.search, 0xe8b6],
  [MATERIAL.share, 0xe80d],
  [MATERIAL.shoppingCart, 0xe8cc],
]);

/** The bundled font's code point of a runtime Material code point; unknown ones are taken as they are. */
export function bundledMaterialCodePoint(codePoint: number): number {
  return BUNDLED_FONT_CODE_POINT.get(codePoint) ?? codePoint;
}
