import type { IconFamily } from '../../generated/records';

/** How a family is drawn: the CSS font family and weight its @font-face declares. */
interface FontFace {
  readonly cssFamily: string;
  readonly weight: 400 | 900;
  /** Loads the stylesheet with the family's @font-face; the font file itself loads on first use. */
  readonly load: () => Promise<unknown>;
}

// Each stylesheet is its own chunk, fetched the first time a glyph of its family is drawn, so a
// screen that shows only Material glyphs never fetches the FontAwesome styles and vice versa.
const FACES: Readonly<Record<IconFamily, FontFace>> = {
  MaterialIcons: {
    cssFamily: '"Material Icons"',
    weight: 400,
    load: () => import('material-icons/iconfont/filled.css'),
  },
  FontAwesome5: {
    cssFamily: '"Font Awesome 5 Free"',
    weight: 400,
    load: () => import('@fortawesome/fontawesome-free/css/regular.css'),
  },
  FontAwesome5_Solid: {
    cssFamily: '"Font Awesome 5 Free"',
    weight: 900,
    load: () => import('@fortawesome/fontawesome-free/css/solid.css'),
  },
  FontAwesome5_Brands: {
    cssFamily: '"Font Awesome 5 Brands"',
    weight: 400,
    load: () => import('@fortawesome/fontawesome-free/css/brands.css'),
  },
};

export function iconFace(family: IconFamily): Pick<FontFace, 'cssFamily' | 'weight'> {
  return FACES[family];
}

const ready = new Set<IconFamily>();
const pending = new Map<IconFamily, Promise<void>>();
const listeners = new Set<() => void>();

/** Starts loading a family's stylesheet (once); resolves when its @font-face is in the document. */
export function loadIconFont(family: IconFamily): Promise<void> {
  let loading = pending.get(family);
  if (!loading) {
    loading = FACES[family].load().then(() => {
      ready.add(family);
      for (const listener of [...listeners]) listener();
    });
    pending.set(family, loading);
  }
  return loading;
}

export function isIconFontReady(family: IconFamily): boolean {
  return ready.has(family);
}

export function subscribeIconFonts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
