/*
 * Checks the sanitiser by what its output does in a live document as well as by what markup is
 * left. Script-bearing samples call a global spy, so anything that still ran would be noticed. A
 * second test covers the formatting and links that must survive, together with `linkTarget`, which
 * reads the cleaned anchors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkTarget, sanitizeDescription } from './sanitizeDescription';

/** Puts the sanitised HTML into a live document, where anything left would run. */
function mount(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeDescription(html);
  document.body.append(host);
  return host;
}

describe('sanitizeDescription', () => {
  const ran = vi.fn();
  // Inline handlers and `javascript:` addresses look names up on the global object, so the spy has
  // to live there to be reachable.
  (globalThis as { ran?: () => void }).ran = ran;
  afterEach(() => {
    document.body.replaceChildren();
    ran.mockReset();
  });

  // Each row gives a name, the input, text that must remain and a selector that must still match.
  it.each([
    ['an image error handler', '<p>Mug</p><img src="x" onerror="ran()">', 'Mug', 'img'],
    ['a script', '<p>Mug<script>ran()</script> for tea</p>', 'Mug for tea', 'p'],
    ['a javascript: link', '<a href="javascript:ran()">Size guide</a>', 'Size guide', 'a'],
    [
      'a frame',
      '<p>Before</p><iframe src="https://evil.example" srcdoc="<script>ran()</script>"></iframe>',
      'Before',
      'p',
    ],
    ['an SVG load handler', '<svg onload="ran()"><circle r="4"/></svg><p>After</p>', 'After', 'p'],
    [
      'a form',
      '<form action="https://evil.example"><input name="card"><button>Pay</button></form>',
      'Pay',
      '',
    ],
    ['a style sheet', '<style>p { display: none }</style><p>Shown</p>', 'Shown', 'p'],
  ])('removes %s and keeps the text', async (_name, html, text, kept) => {
    const host = mount(html);
    // Image errors and frame loads arrive asynchronously; without this pause the spy check could
    // pass before a handler had its chance to run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ran).not.toHaveBeenCalled();
    expect(host.textContent).toContain(text);
    expect(
      host.querySelector('script, iframe, svg, form, input, button, style, [onerror], [onload]'),
    ).toBeNull();
    expect(host.innerHTML).not.toMatch(/javascript:/i);
    if (kept) expect(host.querySelector(kept)).not.toBeNull();
  });

  it('keeps the shop’s formatting, headings and links that can open outside the app', () => {
    const host = mount(
      '<h2>Care</h2><p><b>Dishwasher</b> safe. <a href="https://shop.example/care" target="_top">More</a> ' +
        '<a href="mailto:shop@example.org">Ask</a> <a href="/relative">Here</a></p>',
    );
    expect(host.querySelector('h2')?.textContent).toBe('Care');
    expect(host.querySelector('b')?.textContent).toBe('Dishwasher');
    const links = [...host.querySelectorAll('a')];
    // The relative address has no `https:`, `mailto:` or similar scheme, so the hook strips its
    // `href` and no target is found. The anchor and its text stay.
    expect(links.map((link) => linkTarget(link))).toEqual([
      'https://shop.example/care',
      'mailto:shop@example.org',
      undefined,
    ]);
    expect(links[0]!.hasAttribute('target')).toBe(false);
    expect(links[2]!.hasAttribute('href')).toBe(false);
  });
});
