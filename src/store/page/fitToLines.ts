import { useLayoutEffect, useRef, type RefObject } from 'react';

/** The smallest share of its own size a text is scaled down to. */
const MIN_SCALE = 0.25;
/** The search for the scale stops once it is this close. */
const PRECISION = 0.01;

/** The lines the element's text is laid out on. */
function lineCount(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return new Set([...range.getClientRects()].map((line) => Math.round(line.bottom))).size;
}

function fits(element: HTMLElement, maxLines: number): boolean {
  // A word wider than the box overflows it sideways; it breaks only between words.
  return element.scrollWidth <= element.clientWidth && lineCount(element) <= maxLines;
}

/**
 * Sets the element's font size to the largest at which its text fits its box on `maxLines` lines
 * at most, never above its own size: a text that fits keeps its size, a longer one shrinks
 * instead of being cut. Returns the scale it chose.
 */
export function fitToLines(element: HTMLElement, maxLines: number): number {
  element.style.removeProperty('font-size');
  // Without layout (no box yet, or not displayed) there is nothing to fit.
  if (element.clientWidth === 0 || fits(element, maxLines)) return 1;
  const size = parseFloat(getComputedStyle(element).fontSize);
  const scaleTo = (scale: number) => element.style.setProperty('font-size', `${size * scale}px`);
  let low = MIN_SCALE;
  let high = 1;
  while (high - low > PRECISION) {
    const scale = (low + high) / 2;
    scaleTo(scale);
    if (fits(element, maxLines)) low = scale;
    else high = scale;
  }
  scaleTo(low);
  return low;
}

/**
 * Keeps the text of the element at the returned ref fitted to `maxLines` lines of its box (see
 * `fitToLines`): again when `text` changes, when its container is resized and when fonts arrive.
 */
export function useFitToLines<T extends HTMLElement>(maxLines: number, text: string): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    const container = element?.parentElement;
    if (!element || !container) return undefined;
    const fit = () => fitToLines(element, maxLines);
    fit();
    // Refitted a frame after the container's width changes: refitting inside the observer would
    // resize what it observes.
    let width = container.clientWidth;
    let frame = 0;
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (container.clientWidth === width) return;
            width = container.clientWidth;
            cancelAnimationFrame(frame);
            frame = requestAnimationFrame(fit);
          })
        : undefined;
    observer?.observe(container);
    document.fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer?.disconnect();
      cancelAnimationFrame(frame);
      document.fonts?.removeEventListener('loadingdone', fit);
    };
  }, [maxLines, text]);
  return ref;
}
