/*
 * Checks that a picture's tag and fitted box last only as long as its move, and that the view
 * change runs with or without an animation. An animated move is stepped through by hand: start it,
 * await the fake transition's `update`, then call `end()` and give the clean-up a turn to run. The
 * tests share one document, so its body and stubs are cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { moveSharedPicture, sharedPictureTag } from './sharedPicture';

/** A stand-in for the browser's view transitions: runs the update a turn later, ends on `end()`. */
function fakeViewTransitions() {
  const started: { update: Promise<void>; end: () => void }[] = [];
  document.startViewTransition = ((update: () => Promise<void>) => {
    let end = () => undefined as void;
    const finished = new Promise<void>((resolve) => (end = resolve));
    // The timer puts the update in a later task, so a test can still read the styles set on `from`
    // before the update callback removes them.
    const updated = new Promise<void>((resolve) => setTimeout(resolve)).then(update);
    started.push({ update: updated, end });
    return { ready: updated, updateCallbackDone: updated, finished, skipTransition: () => undefined };
  }) as unknown as typeof document.startViewTransition;
  return started;
}

/** A 400×300 picture shown letterboxed in a 350×400 box, as the carousel shows it. */
function letterboxedPicture(): HTMLImageElement {
  const picture = document.createElement('img');
  picture.style.objectFit = 'contain';
  // The DOM defines these as read-only getters, so plain assignment would not set them. `hug`
  // gives up when one of the four is zero.
  for (const [name, value] of Object.entries({
    naturalWidth: 400,
    naturalHeight: 300,
    clientWidth: 350,
    clientHeight: 400,
  })) {
    Object.defineProperty(picture, name, { value });
  }
  document.body.append(picture);
  return picture;
}

const tagOf = (element: HTMLElement) => element.style.getPropertyValue('view-transition-name');

afterEach(() => {
  // The case without view transitions needs the function to be absent, not merely reset.
  delete (document as Partial<Document>).startViewTransition;
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe('moveSharedPicture', () => {
  it.each([
    ['without view transitions', () => undefined],
    [
      'when reduced motion is asked for',
      () => {
        fakeViewTransitions();
        vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce') }));
      },
    ],
    [
      'when the browser refuses the transition',
      () => {
        document.startViewTransition = () => {
          throw new DOMException('refused', 'InvalidStateError');
        };
      },
    ],
  ])('changes the view at once %s', (_name, setUp) => {
    setUp();
    const from = letterboxedPicture();
    const change = vi.fn(() => undefined);
    moveSharedPicture('picture-a', from, change);
    // Nothing is awaited first: the change has to run within the call itself. In the refused case
    // `from` was already tagged and resized, and the clean-up has undone both.
    expect(change).toHaveBeenCalledOnce();
    expect(from.getAttribute('style')).not.toMatch(/view-transition|width/);
  });

  it('tags the picture it leaves, then the one it arrives at, and leaves both as they were', async () => {
    const transitions = fakeViewTransitions();
    // The fitting scale is min(350/400, 400/300) = 0.875, which gives 350×262.5 and leaves (400 −
    // 262.5) / 2 = 68.75 px above and below.
    const from = letterboxedPicture();
    const to = document.createElement('img');
    to.style.width = '360px';
    moveSharedPicture('picture-a', from, () => to);
    // The carousel's picture flies from the picture itself, not from the bars beside it.
    expect(from.style).toMatchObject({ width: '350px', height: '262.5px', margin: '68.75px 0px' });
    expect(tagOf(from)).toBe('picture-a');

    await transitions[0]!.update;
    expect([tagOf(from), tagOf(to)]).toEqual(['', 'picture-a']);
    transitions[0]!.end();
    // One microtask turn is enough, because the clean-up was chained to `finished` before this
    // await.
    await Promise.resolve();
    expect(from.getAttribute('style')).toBe('object-fit: contain;');
    // `to` is not `object-fit: contain`, so its box was never fitted and its own width must
    // survive.
    expect(to.getAttribute('style')).toBe('width: 360px;');
  });

  it('leaves the pictures of a newer move tagged when an older one ends', async () => {
    const transitions = fakeViewTransitions();
    const carousel = letterboxedPicture();
    const gallery = document.createElement('img');
    moveSharedPicture('picture-a', carousel, () => gallery);
    await transitions[0]!.update;
    // Closed at once: the gallery's picture flies back while the opening still ends.
    moveSharedPicture('picture-a', gallery, () => carousel);
    transitions[0]!.end();
    await Promise.resolve();
    // The second move marked this picture again, so the first move's clean-up finds another owner
    // and skips it.
    expect(tagOf(gallery)).toBe('picture-a');
    expect(document.documentElement).toHaveAttribute('data-picture-moving');
    await transitions[1]!.update;
    transitions[1]!.end();
    await Promise.resolve();
    expect([tagOf(gallery), tagOf(carousel)]).toEqual(['', '']);
    expect(document.documentElement).not.toHaveAttribute('data-picture-moving');
  });
});

describe('sharedPictureTag', () => {
  it('gives one address one CSS name, and another address another', () => {
    const tag = sharedPictureTag('https://cdn.example/mug.png?width=800');
    expect(tag).toMatch(/^picture-[0-9a-z]+$/);
    expect(sharedPictureTag('https://cdn.example/mug.png?width=800')).toBe(tag);
    expect(sharedPictureTag('https://cdn.example/mug-red.png')).not.toBe(tag);
  });
});
