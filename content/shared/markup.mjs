// The Markdown-like markup of the content sources (formula sheets and offline pages), rendered to HTML
// with TeX math typeset by KaTeX at build time, so that no page needs a script to show its formulas.
import katex from 'katex';

export function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

// Trigonometric names as written in Azerbaijani schools (tg, ctg rather than tan, cot).
const MACROS = {
  '\\tg': '\\operatorname{tg}',
  '\\ctg': '\\operatorname{ctg}',
  '\\arctg': '\\operatorname{arctg}',
  '\\arcctg': '\\operatorname{arcctg}',
};

function tex(source, displayMode, where, output) {
  try {
    return katex.renderToString(source, {
      displayMode,
      macros: { ...MACROS },
      output,
      throwOnError: true,
      // Letters such as ə or ğ have no KaTeX glyphs and would come out in a fallback font,
      // so words in Azerbaijani belong in the text around a formula, never inside it.
      strict: 'error',
      trust: false,
    });
  } catch (error) {
    throw new Error(`${where}: ${error.message}`);
  }
}

function renderText(text) {
  return escapeHtml(text.replace(/\\\$/g, '$'))
    .replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>')
    .replace(/\*(.+?)\*/g, '<em>$1</em>')
    .replace(/\[([^\]]+)\]\(([^)\s]+)\)/g, '<a href="$2">$1</a>')
    .replace(/ — /g, '&nbsp;— ');
}

// Inline markup: $math$, **bold**, *italic*, [link](url). A literal dollar is written \$.
function renderInline(text, where, output) {
  const parts = text.split(/(?<!\\)\$/);
  if (parts.length % 2 === 0) throw new Error(`${where}: unbalanced $ in "${text}"`);
  let html = '';
  let pending = parts[0];
  for (let index = 1; index < parts.length; index += 2) {
    // Display style keeps inline fractions at full size; text-style fractions are too small on a phone.
    const math = tex(`\\displaystyle ${parts[index]}`, false, where, output);
    const after = parts[index + 1];
    // Chromium breaks freely around the formula's inline blocks, so a short formula and the
    // word, punctuation or suffix glued to it ("ƏBOB$(a;b)$", "$x$-in", "$5$.", "($a$)") are kept in
    // one unbreakable box.
    const opener = pending.match(/[\p{L}(«]*$/u)[0];
    const closer = after.match(/^(?:-\p{L}+)?[.,;:!?)»]*(?: —)?/u)[0];
    html += renderText(pending.slice(0, pending.length - opener.length));
    if ((opener || closer) && parts[index].length <= 70) {
      html += `<span class="nowrap">${renderText(opener)}${math}${renderText(closer)}</span>`;
      pending = after.slice(closer.length);
    } else {
      html += renderText(opener) + math;
      pending = after;
    }
  }
  return html + renderText(pending);
}

const BOX_LABELS = { example: 'Nümunə', note: 'Qeyd', rule: null };

// Block syntax, one construct per paragraph:
//   # title, ## section, ### subsection
//   $$ … $$            display math (may span lines)
//   - item / 1. item   lists (continuation lines indented)
//   | a | b |          table; a |---| row ends the header
//   ::: rule|example|note [heading]  …  :::    framed block, may nest other blocks
//   <svg …> … </svg>   figure, copied verbatim
//   [text](url)        a paragraph of one link: a link block
function renderBlocks(lines, where, output) {
  const html = [];
  let i = 0;
  const at = () => `${where}:${i + 1}`;
  while (i < lines.length) {
    const line = lines[i].line;
    const trimmed = line.trim();
    const lineNo = lines[i].no;
    const loc = `${where}:${lineNo}`;
    if (trimmed === '') {
      i += 1;
      continue;
    }
    const heading = trimmed.match(/^(#{1,3})\s+(.*)$/);
    if (heading) {
      const level = heading[1].length;
      html.push(`<h${level}>${renderInline(heading[2], loc, output)}</h${level}>`);
      i += 1;
      continue;
    }
    if (trimmed.startsWith(':::')) {
      const match = trimmed.match(/^:::\s*(\w+)\s*(.*)$/);
      if (!match || !(match[1] in BOX_LABELS)) throw new Error(`${loc}: unknown box "${trimmed}"`);
      const [, kind, title] = match;
      let depth = 1;
      const inner = [];
      i += 1;
      while (i < lines.length) {
        const t = lines[i].line.trim();
        if (/^:::\s*\w/.test(t)) depth += 1;
        else if (t === ':::') depth -= 1;
        if (depth === 0) break;
        inner.push(lines[i]);
        i += 1;
      }
      if (depth !== 0) throw new Error(`${loc}: box is not closed`);
      i += 1;
      const label = title || BOX_LABELS[kind];
      const head = label ? `<div class="box-title">${renderInline(label, loc, output)}</div>` : '';
      html.push(`<div class="box ${kind}">${head}${renderBlocks(inner, where, output)}</div>`);
      continue;
    }
    if (trimmed.startsWith('$$')) {
      const body = [];
      let rest = trimmed.slice(2);
      while (!rest.trimEnd().endsWith('$$')) {
        body.push(rest);
        i += 1;
        if (i >= lines.length) throw new Error(`${loc}: $$ is not closed`);
        rest = lines[i].line;
      }
      body.push(rest.trimEnd().slice(0, -2));
      i += 1;
      html.push(`<div class="math">${tex(body.join('\n'), true, loc, output)}</div>`);
      continue;
    }
    if (trimmed.startsWith('<svg') || trimmed.startsWith('<figure')) {
      const closing = trimmed.startsWith('<svg') ? '</svg>' : '</figure>';
      const body = [];
      while (i < lines.length) {
        body.push(lines[i].line);
        i += 1;
        if (body.at(-1).includes(closing)) break;
      }
      html.push(`<div class="figure">${body.join('\n')}</div>`);
      continue;
    }
    if (trimmed.startsWith('|')) {
      const rows = [];
      while (i < lines.length && lines[i].line.trim().startsWith('|')) {
        rows.push({ text: lines[i].line.trim(), no: lines[i].no });
        i += 1;
      }
      const cells = (row) =>
        row.text
          .replace(/^\||\|$/g, '')
          .split(/(?<!\\)\|/)
          .map((cell) => cell.trim().replace(/\\\|/g, '|'));
      const sep = rows.findIndex((row) => /^\|[\s:|-]+\|$/.test(row.text));
      const head = sep > 0 ? rows.slice(0, sep) : [];
      const body = sep > 0 ? rows.slice(sep + 1) : rows;
      // A column holding sentences reads better flush left; formula columns stay centred.
      const plainLength = (cell) => cell.replace(/\$[^$]*\$/g, 'x').length;
      const wordy = new Set();
      for (const row of body)
        cells(row).forEach((cell, column) => plainLength(cell) > 16 && wordy.add(column));
      const tr = (row, cell) =>
        `<tr>${cells(row)
          .map((c, column) => {
            const align = wordy.has(column) ? ' class="text"' : '';
            return `<${cell}${align}>${renderInline(c, `${where}:${row.no}`, output)}</${cell}>`;
          })
          .join('')}</tr>`;
      // Short tables stay on one page; long ones may break between rows (the header repeats).
      const long = body.length > 6 ? ' class="long"' : '';
      html.push(
        `<table${long}>${head.length ? `<thead>${head.map((r) => tr(r, 'th')).join('')}</thead>` : ''}<tbody>${body
          .map((r) => tr(r, 'td'))
          .join('')}</tbody></table>`,
      );
      continue;
    }
    const listItem = /^(-|\d+\.)\s+/;
    if (listItem.test(trimmed)) {
      const ordered = /^\d+\./.test(trimmed);
      const items = [];
      while (i < lines.length) {
        const t = lines[i].line.trim();
        if (t === '') break;
        if (listItem.test(t)) items.push([t.replace(listItem, '')]);
        else if (/^\s+/.test(lines[i].line) && items.length) items.at(-1).push(t);
        else break;
        i += 1;
      }
      const tag = ordered ? 'ol' : 'ul';
      html.push(
        `<${tag}>${items.map((it) => `<li>${renderInline(it.join(' '), loc, output)}</li>`).join('')}</${tag}>`,
      );
      continue;
    }
    const para = [];
    while (i < lines.length) {
      const t = lines[i].line.trim();
      if (t === '' || /^(#{1,3}\s|:::|\$\$|\||<svg|<figure)/.test(t) || listItem.test(t)) break;
      para.push(t);
      i += 1;
    }
    if (para.length === 0) throw new Error(`${at()}: cannot parse "${trimmed}"`);
    // A paragraph ending in a colon introduces what follows and must not be left at a page bottom.
    // A paragraph that is a single link stands on its own as a button-sized target.
    const lead = /:\**$/.test(para.at(-1))
      ? ' class="lead"'
      : /^\[[^\]]+\]\([^)\s]+\)$/.test(para.join(' '))
        ? ' class="link"'
        : '';
    html.push(`<p${lead}>${renderInline(para.join(' '), loc, output)}</p>`);
  }
  return html.join('\n');
}

/** Renders markup; formulas as HTML only (print) or with MathML beside it for screen readers. */
export function markupRenderer({ mathOutput = 'html' } = {}) {
  return {
    renderBlocks: (lines, where) => renderBlocks(lines, where, mathOutput),
    renderInline: (text, where) => renderInline(text, where, mathOutput),
  };
}
