export { Icon, type IconProps } from './Icon';
export { MATERIAL } from './materialGlyphs';
export { loadIconFont } from './iconFonts';
