/*
 * Renders the picture component by itself and checks the markup that comes out: which sources
 * stand before the fallback image, and how the two loading flags turn into the image's `loading`
 * and `fetchpriority` attributes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BundledPicture } from './BundledPicture';

function drawn(props: Parameters<typeof BundledPicture>[0]) {
  const { container } = render(<BundledPicture {...props} />);
  const img = container.querySelector('picture > img')!;
  return { img, sources: [...container.querySelectorAll('picture > source')] };
}

describe('BundledPicture', () => {
  it('offers the WebP beside the named file first and keeps the named file as the fallback', () => {
    const { img, sources } = drawn({ path: 'downloaded_assets/a/file_1.png', className: 'x' });
    expect(sources.map((s) => [s.getAttribute('type'), s.getAttribute('srcset')])).toEqual([
      ['image/webp', '/downloaded_assets/a/file_1.webp'],
    ]);
    expect(img.getAttribute('src')).toBe('/downloaded_assets/a/file_1.png');
    expect(img).toHaveAttribute('alt', '');
  });

  it('offers a picture that has no WebP beside it alone', () => {
    expect(drawn({ path: 'icons/logo.svg', className: 'x' }).sources).toEqual([]);
  });

  // `eager` takes the value of `priority` when it is not given, so the last row loads eagerly from
  // `priority` alone. The middle row shows that the reverse does not hold: `eager` leaves the
  // fetch priority at `auto`.
  it.each([
    [{}, 'lazy', 'auto'],
    [{ eager: true }, 'eager', 'auto'],
    [{ priority: true }, 'eager', 'high'],
  ])('with %j loads %s at priority %s', (props, loading, priority) => {
    const { img } = drawn({ path: 'file.jpg', className: 'x', ...props });
    expect(img).toHaveAttribute('loading', loading);
    expect(img).toHaveAttribute('fetchpriority', priority);
  });
});
