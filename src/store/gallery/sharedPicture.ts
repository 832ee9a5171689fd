/** A picture on screen, or none. */
export type PictureElement = HTMLElement | null | undefined;

/** The view-transition class of moving pictures; the gallery's global styles style their flight. */
export const SHARED_PICTURE_CLASS = 'shared-picture';

/** Marks the document while a picture moves. */
const MOVING = 'data-picture-moving';

/**
 * The styles of a picture's flight: both snapshots keep their proportions inside the moving box,
 * so a picture letterboxed in the carousel grows smoothly into its place in the gallery. Only the
 * picture moves: the page itself changes at once and takes touches all along (a page that took
 * part would take none until the flight ends), so a swipe or a tap made at once is not lost.
 */
export const SHARED_PICTURE_STYLES = `
:root[${MOVING}] {
  view-transition-name: none;
}
:root[${MOVING}]::view-transition {
  pointer-events: none;
}
::view-transition-old(*.${SHARED_PICTURE_CLASS}),
::view-transition-new(*.${SHARED_PICTURE_CLASS}) {
  height: 100%;
  object-fit: contain;
}
`;

/**
 * The tag a picture carries from one view to the other, made from its address: the carousel's
 * picture and the gallery's page of one address carry the same one.
 */
export function sharedPictureTag(url: string): string {
  // FNV-1a: any address becomes a short CSS identifier.
  let hash = 0x811c9dc5;
  for (let i = 0; i < url.length; i++) hash = Math.imul(hash ^ url.charCodeAt(i), 0x01000193);
  return `picture-${(hash >>> 0).toString(36)}`;
}

/**
 * The move each tagged picture belongs to, and whether its box was fitted to it: a move that ends
 * leaves a newer move's pictures alone.
 */
const movesOf = new WeakMap<HTMLElement, { readonly move: object; readonly hugged: boolean }>();
let latestMove: object | undefined;

const HUG_PROPERTIES = ['width', 'height', 'margin'] as const;

/**
 * Shrinks a letterboxed picture's box to the picture it shows, which looks the same: a flight
 * then starts or ends at the picture itself, not at the bars around it. Returns whether it did.
 */
function hug(picture: HTMLElement): boolean {
  if (!(picture instanceof HTMLImageElement) || getComputedStyle(picture).objectFit !== 'contain')
    return false;
  const { naturalWidth, naturalHeight, clientWidth, clientHeight } = picture;
  if (!naturalWidth || !naturalHeight || !clientWidth || !clientHeight) return false;
  const scale = Math.min(clientWidth / naturalWidth, clientHeight / naturalHeight);
  const width = naturalWidth * scale;
  const height = naturalHeight * scale;
  picture.style.width = `${width}px`;
  picture.style.height = `${height}px`;
  picture.style.margin = `${(clientHeight - height) / 2}px ${(clientWidth - width) / 2}px`;
  return true;
}

function mark(picture: PictureElement, tag: string, move: object): void {
  if (!picture) return;
  movesOf.set(picture, { move, hugged: hug(picture) });
  picture.style.setProperty('view-transition-name', tag);
  picture.style.setProperty('view-transition-class', SHARED_PICTURE_CLASS);
}

function unmark(picture: PictureElement, move: object): void {
  const marked = picture && movesOf.get(picture);
  if (!picture || marked?.move !== move) return;
  movesOf.delete(picture);
  picture.style.removeProperty('view-transition-name');
  picture.style.removeProperty('view-transition-class');
  if (marked.hugged) for (const property of HUG_PROPERTIES) picture.style.removeProperty(property);
}

const prefersReducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/**
 * Runs `change`, which puts one view in place of another, so that the picture `from` moves to the
 * picture that `change` resolves to: through the browser's view transitions where it has them.
 * Without them, with reduced motion asked for, or with no picture shown yet, the change runs at
 * once. The change always runs, whatever becomes of the animation; a skipped or failed transition
 * only loses the movement.
 */
export function moveSharedPicture(
  tag: string,
  from: PictureElement,
  change: () => PictureElement | Promise<PictureElement>,
): void {
  if (!from || typeof document.startViewTransition !== 'function' || prefersReducedMotion()) {
    void change();
    return;
  }
  // Only the two pictures of this move carry the tag, and only while it lasts: the carousel may
  // show one address twice, and a route under the gallery keeps its pictures.
  const move = {};
  latestMove = move;
  mark(from, tag, move);
  document.documentElement.setAttribute(MOVING, '');
  let to: PictureElement;
  const cleanUp = () => {
    unmark(from, move);
    unmark(to, move);
    if (latestMove === move) document.documentElement.removeAttribute(MOVING);
  };
  let transition: ViewTransition;
  try {
    transition = document.startViewTransition(async () => {
      unmark(from, move);
      to = await change();
      mark(to, tag, move);
    });
  } catch {
    cleanUp();
    void change();
    return;
  }
  // A transition skipped (another one started, the page hidden) rejects these; the change has run.
  transition.ready.catch(() => undefined);
  transition.updateCallbackDone.catch(() => undefined);
  transition.finished.then(cleanUp, cleanUp);
}

/** `picture`, once it is decoded, or nothing after `limitMs`: a move never waits long for it. */
export function whenDecoded(picture: Promise<HTMLImageElement>, limitMs: number): Promise<PictureElement> {
  const decoded = picture.then((image) =>
    image.decode().then(
      () => image,
      () => image,
    ),
  );
  const late = new Promise<undefined>((resolve) => setTimeout(resolve, limitMs));
  return Promise.race([decoded, late]);
}
