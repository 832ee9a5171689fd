// Markup for each picture layout. Every layout gets the picture's entry from table.mjs and its geometry and
// returns the HTML of one `.pic` element; template.html holds the styles.
//
// Sizes are given in `u`, one hundredth of the shorter side of the visible part of the picture, so one layout
// serves pictures of different pixel sizes. Titles are sized in CSS pixels of the phone instead (see `titlePx`).

import { colours } from './table.mjs';

/** Texts with the characters that HTML reserves written as entities. */
export function esc(text) {
  return String(text).replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );
}

/**
 * The part of the picture that stays visible when the app scales it to cover `box`, in picture pixels, and the
 * factor from picture pixels to CSS pixels at that scale.
 */
export function geometry(pic) {
  const [bw, bh] = pic.box;
  const cssPerPx = Math.max(bw / pic.width, bh / pic.height);
  const w = bw / cssPerPx;
  const h = bh / cssPerPx;
  return {
    cssPerPx,
    safe: { left: (pic.width - w) / 2, top: (pic.height - h) / 2, width: w, height: h },
    u: Math.min(w, h) / 100,
  };
}

/** Picture pixels that show as `css` CSS pixels on the phone. */
function titlePx(geo, css) {
  return Math.round(css / geo.cssPerPx);
}

function icon(spec, extraClass = '') {
  if (spec.fas) return `<i class="glyph fas ${extraClass}">&#x${spec.fas.toString(16)};</i>`;
  if (spec.fab) return `<i class="glyph fab ${extraClass}">&#x${spec.fab.toString(16)};</i>`;
  if (spec.mi) return `<i class="glyph mi ${extraClass}">${esc(spec.mi)}</i>`;
  if (spec.txt) return `<span class="glyph txt ${extraClass}">${esc(spec.txt)}</span>`;
  if (spec.keys)
    return `<span class="keys ${extraClass}">${spec.keys.map((k) => `<b>${esc(k)}</b>`).join('')}</span>`;
  throw new Error(`unknown icon ${JSON.stringify(spec)}`);
}

/** Small deterministic generator, so that a rebuild gives the same files. */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seedOf(text) {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.codePointAt(0), 16777619);
  return h;
}

const SYMBOLS = [
  'π',
  '√',
  '∑',
  '∞',
  '∫',
  '≈',
  '≠',
  '±',
  '×',
  '÷',
  '+',
  '−',
  '=',
  '%',
  'x²',
  'α',
  'β',
  'θ',
  'Δ',
  '∂',
];

/**
 * Faint math symbols strewn over an area: a grid of cells with one jittered symbol each, so they never pile
 * up. Coordinates and sizes are in picture pixels; `avoid` (fractions of the area) keeps a text block clear.
 */
function sprinkle(seed, { width, height, cell, size: [min, max], colour, opacity, avoid }) {
  const next = random(seed);
  const out = [];
  const cols = Math.max(1, Math.round(width / cell));
  const rows = Math.max(1, Math.round(height / cell));
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      if (next() < 0.25) continue;
      const s = SYMBOLS[Math.floor(next() * SYMBOLS.length)];
      const x = ((c + 0.2 + next() * 0.6) * width) / cols;
      const y = ((r + 0.2 + next() * 0.6) * height) / rows;
      const size = min + next() * (max - min);
      const turn = (next() - 0.5) * 40;
      if (
        avoid &&
        x > avoid.left * width &&
        x < avoid.right * width &&
        y > avoid.top * height &&
        y < avoid.bottom * height
      )
        continue;
      out.push(
        `<span class="sym" style="left:${x.toFixed(0)}px;top:${y.toFixed(0)}px;font-size:${size.toFixed(0)}px;` +
          `transform:translate(-50%,-50%) rotate(${turn.toFixed(0)}deg);color:${colour};opacity:${opacity}">${esc(s)}</span>`,
      );
    }
  }
  return `<div class="layer">${out.join('')}</div>`;
}

function frame(pic, geo, cls, inner, style = '') {
  const { safe } = geo;
  const radius = pic.radius ? `border-radius:${Math.round(pic.radius / geo.cssPerPx)}px;` : '';
  return (
    `<div class="pic ${cls}" style="width:${pic.width}px;height:${pic.height}px;--u:${geo.u.toFixed(3)}px;${radius}${style}">` +
    inner.back +
    `<div class="safe" style="left:${safe.left}px;top:${safe.top}px;width:${safe.width}px;height:${safe.height}px">` +
    inner.front +
    `</div></div>`
  );
}

/** Title text that the build shrinks (down to `min` CSS px) until it fits its box on at most `lines` lines. */
function title(geo, text, { css = 24, min = 20, lines = 2, cls = '' } = {}) {
  return (
    `<div class="title fit ${cls}" data-min="${titlePx(geo, min)}" data-lines="${lines}" ` +
    `style="font-size:${titlePx(geo, css)}px">${esc(text)}</div>`
  );
}

/** Where the title of a square card sits, kept free of decoration. */
const TITLE_BAND = { left: 0.06, right: 0.94, top: 0.55, bottom: 0.95 };

const tones = {
  green: {
    from: colours.primary,
    to: colours.darkGreen,
    ink: '#FFFFFF',
    accent: colours.paleCyan,
    deep: colours.darkGreen,
  },
  blue: {
    from: colours.blue,
    to: colours.darkBlue,
    ink: '#FFFFFF',
    accent: colours.paleCyan,
    deep: colours.darkBlue,
  },
  light: {
    from: colours.background,
    to: colours.surface,
    ink: colours.darkGreen,
    accent: colours.primary,
    deep: '#FFFFFF',
  },
};

const layouts = {
  backdrop(pic, geo) {
    const back =
      `<div class="paper" style="--line:rgba(165,222,241,0.05);--cell:${Math.round(pic.width / 12)}px"></div>` +
      sprinkle(seedOf(pic.path), {
        width: pic.width,
        height: pic.height,
        cell: 300,
        size: [70, 150],
        colour: colours.paleCyan,
        opacity: 0.07,
      });
    return frame(pic, geo, 'backdrop', { back, front: '' });
  },

  masthead(pic, geo) {
    const back =
      `<div class="paper" style="--line:rgba(255,255,255,0.06);--cell:${Math.round(pic.height / 8)}px"></div>` +
      sprinkle(seedOf(pic.path), {
        width: pic.width,
        height: pic.height,
        cell: 170,
        size: [50, 110],
        colour: colours.paleCyan,
        opacity: 0.22,
        avoid: { left: 0.1, right: 0.9, top: 0.36, bottom: 0.8 },
      }) +
      `<div class="glow"></div>`;
    const front =
      `<div class="masthead-body">` +
      `<div class="logo">${icon({ fas: 0xf698 })}</div>` +
      `<div><div class="wordmark">${esc(pic.title)}</div>` +
      `<div class="tagline">${esc(pic.subtitle)}</div></div>` +
      `</div>`;
    return frame(pic, geo, 'masthead', { back, front });
  },

  drawer(pic, geo) {
    // The drawer writes its title at the bottom left, so everything drawn here stays top and right.
    const back =
      `<div class="paper" style="--line:rgba(255,255,255,0.06);--cell:${Math.round(pic.height / 6)}px"></div>` +
      `<div class="drawer-shapes">` +
      `<span class="sym" style="right:60px;top:40px;font-size:150px;opacity:.30">π</span>` +
      `<span class="sym" style="right:250px;top:120px;font-size:96px;opacity:.22">∑</span>` +
      `<span class="sym" style="right:70px;top:230px;font-size:110px;opacity:.22">√x</span>` +
      `<span class="sym" style="right:330px;top:20px;font-size:80px;opacity:.18">∞</span>` +
      `<span class="sym" style="right:430px;top:150px;font-size:70px;opacity:.14">÷</span>` +
      `</div>`;
    const front = `<div class="logo drawer-logo">${icon({ fas: 0xf698 })}</div>`;
    return frame(pic, geo, 'drawer', { back, front });
  },

  banner(pic, geo) {
    const tone = tones[pic.tone];
    const style = `--from:${tone.from};--to:${tone.to};--ink:${tone.ink};--accent:${tone.accent};--deep:${tone.deep}`;
    const back =
      `<div class="paper" style="--line:${pic.tone === 'light' ? 'rgba(32,97,80,0.07)' : 'rgba(255,255,255,0.07)'};--cell:${Math.round(pic.width / 14)}px"></div>` +
      sprinkle(seedOf(pic.path), {
        width: pic.width,
        height: pic.height,
        cell: 210,
        size: [50, 90],
        colour: tone.accent,
        opacity: pic.tone === 'light' ? 0.1 : 0.12,
        avoid: { left: 0.03, right: 0.68, top: 0.25, bottom: 0.8 },
      });
    let extra = '';
    if (pic.chips)
      extra = `<div class="chips">${pic.chips.map((c) => `<span>${esc(c)}</span>`).join('')}</div>`;
    if (pic.thumbs)
      extra = `<div class="thumbs">${pic.thumbs.map((t) => `<span><em>${esc(t)}</em><i class="fas">&#xf04b;</i></span>`).join('')}</div>`;
    if (pic.minis) extra = `<div class="minis">${pic.minis.map((m) => icon(m, 'mini')).join('')}</div>`;
    const front =
      `<div class="banner-body">` +
      `<div class="banner-text">${title(geo, pic.title, { css: 40, min: 28, lines: 1 })}${extra}</div>` +
      `<div class="badge big">${icon(pic.icon)}</div>` +
      `</div>`;
    return frame(pic, geo, `banner ${pic.tone}`, { back, front }, style);
  },

  rating(pic, geo) {
    const back = `<div class="paper" style="--line:rgba(38,87,149,0.07);--cell:${Math.round(pic.height / 5)}px"></div>`;
    const stars = Array.from({ length: 5 }, () => `<i class="fas star">&#xf005;</i>`).join('');
    const front =
      `<div class="rating-body">${title(geo, pic.title, { css: 26, min: 20, lines: 1 })}` +
      `<div class="stars">${stars}</div></div>`;
    return frame(pic, geo, 'rating', { back, front });
  },

  tile(pic, geo) {
    const style = `--accent:${pic.accent}`;
    const back =
      `<div class="paper" style="--line:rgba(42,57,80,0.06);--cell:${Math.round(pic.width / 8)}px"></div>` +
      sprinkle(seedOf(pic.path), {
        width: pic.width,
        height: pic.height,
        cell: pic.width / 3,
        size: [pic.width / 12, pic.width / 8],
        colour: pic.accent,
        opacity: 0.09,
        avoid: TITLE_BAND,
      });
    const minis = pic.minis
      ? `<div class="minis">${pic.minis.map((m) => icon(m, 'mini')).join('')}</div>`
      : '';
    const css = pic.minis ? 34 : 24;
    const front =
      `<div class="tile-body">` +
      `<div class="badge">${icon(pic.icon)}</div>` +
      title(geo, pic.title, { css, min: 20, lines: 2 }) +
      minis +
      `</div>`;
    return frame(pic, geo, 'tile', { back, front }, style);
  },

  wide(pic, geo) {
    const style = `--accent:${pic.accent}`;
    const back =
      `<div class="paper" style="--line:rgba(42,57,80,0.06);--cell:${Math.round(pic.height / 8)}px"></div>` +
      sprinkle(seedOf(pic.path), {
        width: pic.width,
        height: pic.height,
        cell: pic.height / 3,
        size: [pic.height / 12, pic.height / 8],
        colour: pic.accent,
        opacity: 0.09,
        avoid: { left: 0.4, right: 0.97, top: 0.2, bottom: 0.85 },
      });
    const chips = `<div class="chips">${pic.chips.map((c) => `<span>${esc(c)}</span>`).join('')}</div>`;
    const front =
      `<div class="wide-body">` +
      `<div class="badge">${icon(pic.icon)}</div>` +
      `<div class="wide-text">${title(geo, pic.title, { css: 28, min: 20, lines: 1 })}${chips}</div>` +
      `</div>`;
    return frame(pic, geo, 'wide', { back, front }, style);
  },

  video(pic, geo) {
    const back =
      `<div class="paper" style="--line:rgba(255,255,255,0.05);--cell:${Math.round(pic.width / 8)}px"></div>` +
      sprinkle(seedOf(pic.path), {
        width: pic.width,
        height: pic.height,
        cell: pic.width / 3,
        size: [pic.width / 12, pic.width / 8],
        colour: colours.paleCyan,
        opacity: 0.1,
        avoid: TITLE_BAND,
      });
    const front =
      `<div class="video-body">` +
      `<div class="screen">${icon(pic.art, 'art')}<span class="play"><i class="fas">&#xf04b;</i></span></div>` +
      title(geo, pic.title, { css: 23, min: 20, lines: 2 }) +
      `</div>`;
    return frame(pic, geo, 'video', { back, front });
  },
};

export function markup(pic) {
  const layout = layouts[pic.layout];
  if (!layout) throw new Error(`${pic.path}: unknown layout ${pic.layout}`);
  return layout(pic, geometry(pic));
}
