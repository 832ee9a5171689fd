// Which font files the prerendered start route draws its text with, so that the page's head fetches
// them at once: a face the browser finds only while laying the page out holds the first paint back.
import { JSDOM } from 'jsdom';

// The subsets the app bundles, as the faces' unicode-range in src/shell/theme/fonts.css has them:
// Basic Latin and Latin-1 are "latin"; ə, ğ, ş, İ and the rest of Latin Extended are "latin-ext".
const SUBSETS = [
  ['latin', /[\u0021-\u00ff\u0131\u2000-\u206f]/u],
  ['latin-ext', /[\u0100-\u02ba\u02bd-\u02c5\u02c7-\u02cc\u02ce-\u02d7\u02dd-\u02ff\u1e00-\u1eff]/u],
];

/** The value an element's own inline style gives `property` ("font-family"), or undefined. */
function inlineValue(element, property) {
  return element.style?.getPropertyValue(property) || undefined;
}

/** The nearest inline value of `property` from `element` up, as the text inherits it. */
function inherited(element, property) {
  for (let node = element; node; node = node.parentElement) {
    const value = inlineValue(node, property);
    if (value) return value;
  }
  return undefined;
}

const firstFamily = (value) =>
  value
    .split(',')[0]
    .trim()
    .replace(/^["']|["']$/g, '');

/**
 * The faces ({ family, weight, subset }) that the text of `html` is set in, with the subsets its
 * characters need: by the nearest inline style that names a family or weight, else by `base` (the
 * body's font, `{ family, weight }`), whose Latin face is always in. Faces chosen by class stylesheets
 * are not seen.
 */
export function startRouteFaces(html, base) {
  const { document, NodeFilter } = new JSDOM(`<body>${html}</body>`).window;
  // The body's own face is always in use: a space between two inline elements is set in it.
  const baseFamily = firstFamily(base.family);
  const faces = new Map([
    [`${baseFamily}/${base.weight}/latin`, { family: baseFamily, weight: base.weight, subset: 'latin' }],
  ]);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const element = text.parentElement;
    const family = firstFamily(inherited(element, 'font-family') ?? base.family);
    const weight = Number(inherited(element, 'font-weight') ?? base.weight);
    for (const [subset, range] of SUBSETS) {
      if (range.test(text.data)) faces.set(`${family}/${weight}/${subset}`, { family, weight, subset });
    }
  }
  return [...faces.values()];
}

/** The font family and weight of a `body { … }` rule's text. */
export function bodyFont(css) {
  const rule = css.match(/body\s*\{([^}]*)\}/)?.[1] ?? '';
  return {
    family: firstFamily(rule.match(/font-family\s*:\s*([^;]+)/)?.[1] ?? 'sans-serif'),
    weight: Number(rule.match(/font-weight\s*:\s*(\d+)/)?.[1] ?? 400),
  };
}
