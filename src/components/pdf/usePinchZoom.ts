import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PdfViewerController } from './pdfViewerController';

const MIN_ZOOM = 1;
const MAX_ZOOM = 5;
const DOUBLE_TAP_ZOOM = 2.5;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 24;
/** A wheel zoom is drawn anew once the wheel has rested this long. */
const WHEEL_SETTLE_MS = 200;

function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** Where the content must be scrolled to once a new zoom is laid out. */
interface ScrollAnchor {
  readonly left: number;
  readonly top: number;
}

export interface PinchZoom {
  /** The zoom the content is laid out at: 1 is as wide as the viewer. */
  readonly zoom: number;
  /** The zoom the pages are drawn at; it trails `zoom` while a wheel zoom is still going on. */
  readonly renderZoom: number;
}

/**
 * Pinching (or a double tap, or ctrl + wheel) zooms the content of the scrolling `container`:
 * during the gesture the drawn pages are scaled as they are (a transform of `content`), and they
 * are laid out and drawn anew at the final zoom when it ends, the point under the fingers kept
 * under them. `relayout` is a change that puts the pages in new places (pages arriving).
 */
export function usePinchZoom(
  container: HTMLDivElement | null,
  content: HTMLDivElement | null,
  controller: PdfViewerController,
  relayout: unknown,
): PinchZoom {
  const [zoom, setZoom] = useState(1);
  const [renderZoom, setRenderZoom] = useState(1);
  const zoomRef = useRef(1);
  const anchorRef = useRef<ScrollAnchor | undefined>(undefined);

  // A new zoom is laid out: scroll so that the point under the fingers stays under them.
  useLayoutEffect(() => {
    const anchor = anchorRef.current;
    anchorRef.current = undefined;
    if (container && anchor) container.scrollTo({ left: anchor.left, top: anchor.top, behavior: 'instant' });
    controller.notify();
  }, [zoom, relayout, container, controller]);

  // Touch listeners are registered by hand: React's are passive, and a pinch must stop the browser
  // from scrolling or zooming the whole page.
  useEffect(() => {
    const element = container;
    if (!element || !content) return undefined;

    const commitZoom = (target: number, clientX: number, clientY: number, drawNow: boolean) => {
      const from = zoomRef.current;
      const to = clampZoom(target);
      const rect = element.getBoundingClientRect();
      const x = clientX - rect.left;
      const y = clientY - rect.top;
      const ratio = to / from;
      anchorRef.current = {
        left: (element.scrollLeft + x) * ratio - x,
        top: (element.scrollTop + y) * ratio - y,
      };
      zoomRef.current = to;
      setZoom(to);
      if (drawNow) setRenderZoom(to);
    };

    let pinch:
      | { startDistance: number; startX: number; startY: number; scale: number; x: number; y: number }
      | undefined;
    let lastTap: { time: number; x: number; y: number } | undefined;
    let touchStart: { time: number; x: number; y: number; moved: boolean } | undefined;

    const distance = (touches: TouchList) => {
      const a = touches[0]!;
      const b = touches[1]!;
      return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) || 1;
    };
    const middle = (touches: TouchList) => ({
      x: (touches[0]!.clientX + touches[1]!.clientX) / 2,
      y: (touches[0]!.clientY + touches[1]!.clientY) / 2,
    });

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 2) {
        const mid = middle(event.touches);
        pinch = { startDistance: distance(event.touches), startX: mid.x, startY: mid.y, scale: 1, ...mid };
        touchStart = undefined;
        lastTap = undefined;
        content.style.transformOrigin = '0 0';
        content.style.willChange = 'transform';
      } else if (event.touches.length === 1) {
        const touch = event.touches[0]!;
        touchStart = { time: event.timeStamp, x: touch.clientX, y: touch.clientY, moved: false };
      }
    };

    const onTouchMove = (event: TouchEvent) => {
      if (pinch && event.touches.length === 2) {
        event.preventDefault();
        const rect = element.getBoundingClientRect();
        const mid = middle(event.touches);
        const scale =
          clampZoom((zoomRef.current * distance(event.touches)) / pinch.startDistance) / zoomRef.current;
        pinch.scale = scale;
        pinch.x = mid.x;
        pinch.y = mid.y;
        // The content point that was under the fingers' middle follows it, scaled about itself.
        const originX = element.scrollLeft + pinch.startX - rect.left;
        const originY = element.scrollTop + pinch.startY - rect.top;
        const targetX = element.scrollLeft + mid.x - rect.left;
        const targetY = element.scrollTop + mid.y - rect.top;
        content.style.transform = `translate(${targetX - originX * scale}px, ${targetY - originY * scale}px) scale(${scale})`;
      } else if (touchStart && event.touches.length === 1) {
        const touch = event.touches[0]!;
        if (Math.hypot(touch.clientX - touchStart.x, touch.clientY - touchStart.y) > TAP_SLOP) {
          touchStart.moved = true;
        }
      }
    };

    const endPinch = () => {
      if (!pinch) return;
      const { scale, startX, startY, x, y } = pinch;
      pinch = undefined;
      const rect = element.getBoundingClientRect();
      const from = zoomRef.current;
      const to = clampZoom(from * scale);
      const ratio = to / from;
      anchorRef.current = {
        left: (element.scrollLeft + startX - rect.left) * ratio - (x - rect.left),
        top: (element.scrollTop + startY - rect.top) * ratio - (y - rect.top),
      };
      content.style.transform = '';
      content.style.willChange = '';
      zoomRef.current = to;
      setZoom(to);
      setRenderZoom(to);
    };

    const onTouchEnd = (event: TouchEvent) => {
      if (pinch) {
        if (event.touches.length < 2) endPinch();
        return;
      }
      const start = touchStart;
      touchStart = undefined;
      if (!start || start.moved || event.touches.length > 0) return;
      const touch = event.changedTouches[0];
      if (!touch) return;
      const tap = { time: event.timeStamp, x: touch.clientX, y: touch.clientY };
      if (
        lastTap &&
        tap.time - lastTap.time < DOUBLE_TAP_MS &&
        Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) < TAP_SLOP
      ) {
        event.preventDefault();
        lastTap = undefined;
        commitZoom(zoomRef.current > MIN_ZOOM + 0.01 ? MIN_ZOOM : DOUBLE_TAP_ZOOM, tap.x, tap.y, true);
      } else {
        lastTap = tap;
      }
    };

    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      // Trackpad pinches arrive as wheel events with the control key.
      if (!event.ctrlKey) return;
      event.preventDefault();
      commitZoom(zoomRef.current * Math.exp(-event.deltaY / 200), event.clientX, event.clientY, false);
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => setRenderZoom(zoomRef.current), WHEEL_SETTLE_MS);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd, { passive: false });
    element.addEventListener('touchcancel', endPinch);
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(wheelTimer);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', endPinch);
      element.removeEventListener('wheel', onWheel);
    };
  }, [container, content]);

  return { zoom, renderZoom };
}
