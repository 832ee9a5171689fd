import DOMPurify from 'dompurify';

// A shop's description is outside input: it may carry scripts, handlers, frames or forms. The
// sanitiser's defaults drop scripts, handlers and `javascript:` addresses; forms, their controls
// and embedded documents go too, and only plain HTML survives (no SVG or MathML).
const FORBIDDEN_TAGS = [
  ...['form', 'input', 'button', 'select', 'option', 'textarea'],
  ...['iframe', 'frame', 'frameset', 'object', 'embed'],
  ...['base', 'meta', 'link', 'style'],
];

/** Addresses a description's link may lead to; they open outside the app. */
const OPENABLE = /^(https?|mailto|tel):/i;

let hooked = false;

function keepOnlyOpenableLinks(node: Element): void {
  if (node.tagName !== 'A') return;
  node.removeAttribute('target');
  const href = node.getAttribute('href');
  if (href === null) return;
  if (OPENABLE.test(href.trim())) node.setAttribute('rel', 'noopener noreferrer');
  else node.removeAttribute('href');
}

/** The description's HTML with everything that could run, submit or embed removed. */
export function sanitizeDescription(html: string): string {
  if (!hooked) {
    DOMPurify.addHook('afterSanitizeAttributes', keepOnlyOpenableLinks);
    hooked = true;
  }
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
  });
}

/** The address a click inside the description should open outside the app, if any. */
export function linkTarget(target: EventTarget | null): string | undefined {
  if (!(target instanceof Element)) return undefined;
  const href = target.closest('a')?.getAttribute('href')?.trim();
  return href && OPENABLE.test(href) ? href : undefined;
}
