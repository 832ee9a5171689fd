import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  isRenderCancelled,
  type PageSize,
  type RendererDocument,
  type RendererPage,
} from '../../platform/pdfRenderer';
import type { PageInView } from './pdfPageCubit';
import type { PdfViewerController } from './pdfViewerController';
import { renderScale, renderSchedulerOf, type PageRenderScheduler } from './pageRenderScheduler';

const PAGE_GAP = 8;
const MIN_ZOOM = 1;
const MAX_ZOOM = 5;
const DOUBLE_TAP_ZOOM = 2.5;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 24;
/** Until a page's own size is known it is laid out as A4. */
const DEFAULT_PAGE_SIZE: PageSize = { width: 595, height: 842 };

export interface PdfViewerProps {
  readonly document: RendererDocument;
  readonly controller: PdfViewerController;
  /** Height covered by a bar over the viewer's bottom edge: the pages can scroll clear of it. */
  readonly bottomInset?: number;
  /** A page that cannot be fetched or drawn; the page stays blank. */
  readonly onError?: (error: unknown) => void;
}

function clampZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Where the content must be scrolled to once a new zoom is laid out. */
interface ScrollAnchor {
  readonly left: number;
  readonly top: number;
}

/**
 * Shows a document's pages in one scrolling column, each as wide as the viewer times the zoom.
 * Pages are drawn only while near the view, at the device pixel ratio. Pinching (or a double tap,
 * or ctrl + wheel) zooms: during the gesture the drawn pages are scaled as they are, and they are
 * drawn anew at the final zoom when the gesture ends.
 */
export function PdfViewer({ document, controller, bottomInset = 0, onError }: PdfViewerProps): ReactNode {
  const contentRef = useRef<HTMLDivElement>(null);
  const slotRefs = useRef<(HTMLDivElement | null)[]>([]);
  // A page fetched ahead of time (the first one, as the reader opened) is laid out at once.
  const [pages, setPages] = useState<readonly (RendererPage | undefined)[]>(() => {
    const known = renderSchedulerOf(document).knownPages;
    return Array.from({ length: document.numPages }, (_, i) => known.get(i + 1));
  });
  const [zoom, setZoom] = useState(1);
  // The zoom the pages are drawn at; it trails `zoom` while a wheel zoom is still going on.
  const [renderZoom, setRenderZoom] = useState(1);
  // Bumped when the viewer's width changes, so the pages are drawn at their new size.
  const [layoutVersion, setLayoutVersion] = useState(0);
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const zoomRef = useRef(1);
  const anchorRef = useRef<ScrollAnchor | undefined>(undefined);
  const onErrorRef = useRef(onError);

  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  // Pages are fetched in order, the first one first, so it can be drawn while the rest arrive.
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      for (let n = 1; n <= document.numPages; n++) {
        try {
          const page = await document.getPage(n);
          if (cancelled) return;
          setPages((previous) => previous.map((p, i) => (i === n - 1 ? page : p)));
        } catch (error) {
          if (cancelled) return;
          onErrorRef.current?.(error);
        }
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [document]);

  // The surface the controller reads and moves, and the change notifications it relays.
  useLayoutEffect(() => {
    const element = container;
    if (!element) return undefined;
    const visibleRect = () => {
      const rect = element.getBoundingClientRect();
      return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom - bottomInset };
    };
    const detach = controller.attach({
      pagesInView(): readonly PageInView[] {
        const view = visibleRect();
        const result: PageInView[] = [];
        slotRefs.current.forEach((slot, i) => {
          if (!slot) return;
          const rect = slot.getBoundingClientRect();
          const width = Math.min(rect.right, view.right) - Math.max(rect.left, view.left);
          const height = Math.min(rect.bottom, view.bottom) - Math.max(rect.top, view.top);
          if (width > 0 && height > 0) result.push({ page: i + 1, visibleArea: width * height });
        });
        return result;
      },
      async scrollToPage(page) {
        const slot = slotRefs.current[page - 1];
        if (!slot) return;
        const top =
          element.scrollTop + slot.getBoundingClientRect().top - element.getBoundingClientRect().top;
        element.scrollTo({ top: top - PAGE_GAP, left: element.scrollLeft, behavior: 'instant' });
        // The scroll event and its notification come before the next frame's callbacks.
        await nextFrame();
      },
    });
    let scheduled = false;
    const onScroll = () => {
      if (scheduled) return;
      scheduled = true;
      requestAnimationFrame(() => {
        scheduled = false;
        controller.notify();
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      detach();
    };
  }, [container, controller, bottomInset]);

  // A new zoom is laid out: scroll so that the point under the fingers stays under them.
  useLayoutEffect(() => {
    const anchor = anchorRef.current;
    anchorRef.current = undefined;
    if (container && anchor) container.scrollTo({ left: anchor.left, top: anchor.top, behavior: 'instant' });
    controller.notify();
  }, [zoom, pages, container, controller]);

  useEffect(() => {
    const element = container;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      setLayoutVersion((version) => version + 1);
      controller.notify();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [container, controller]);

  // Gestures. Touch listeners are registered by hand: React's are passive, and a pinch must stop
  // the browser from scrolling or zooming the whole page.
  useEffect(() => {
    const element = container;
    const content = contentRef.current;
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
      wheelTimer = setTimeout(() => setRenderZoom(zoomRef.current), 200);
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
  }, [container]);

  const referenceSize = pages.find((page) => page !== undefined)?.size ?? DEFAULT_PAGE_SIZE;
  const renderKey = `${renderZoom}:${layoutVersion}`;

  return (
    <div
      ref={setContainer}
      className="pdf-viewer"
      data-testid="pdf-viewer"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        touchAction: 'pan-x pan-y',
        overscrollBehavior: 'contain',
        background: '#e4e4e4',
      }}
    >
      <div
        ref={contentRef}
        style={{
          width: `${zoom * 100}%`,
          paddingTop: PAGE_GAP,
          paddingBottom: PAGE_GAP + bottomInset,
          boxSizing: 'border-box',
        }}
      >
        {pages.map((page, i) => (
          <PageSlot
            key={i}
            pageNumber={i + 1}
            page={page}
            size={page?.size ?? referenceSize}
            root={container}
            scheduler={renderSchedulerOf(document)}
            renderKey={renderKey}
            slotRef={(element) => {
              slotRefs.current[i] = element;
            }}
            onError={(error) => onErrorRef.current?.(error)}
          />
        ))}
      </div>
    </div>
  );
}

interface PageSlotProps {
  readonly pageNumber: number;
  readonly page: RendererPage | undefined;
  readonly size: PageSize;
  readonly root: HTMLDivElement | null;
  readonly scheduler: PageRenderScheduler;
  /** Changes whenever the page must be drawn anew at its current size. */
  readonly renderKey: string;
  readonly slotRef: (element: HTMLDivElement | null) => void;
  readonly onError: (error: unknown) => void;
}

function PageSlot({
  pageNumber,
  page,
  size,
  root,
  scheduler,
  renderKey,
  slotRef,
  onError,
}: PageSlotProps): ReactNode {
  const slot = useRef<HTMLDivElement | null>(null);
  // The viewer opens at the top: the first page is in view before any observer has said so.
  const [near, setNear] = useState(pageNumber === 1);

  useEffect(() => {
    const element = slot.current;
    if (!element || !root || typeof IntersectionObserver === 'undefined') return undefined;
    // Drawn a screen ahead in both directions, so that scrolling rarely shows a blank page.
    const observer = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
      root,
      rootMargin: '100% 0px',
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [root]);

  // A layout effect: a drawing that is ready already is in place before the first paint.
  useLayoutEffect(() => {
    const element = slot.current;
    if (!element) return undefined;
    if (!near || !page) {
      // Far from the view the drawing is dropped: zoomed pages take many megabytes each.
      element.querySelector('canvas')?.remove();
      delete element.dataset.rendered;
      return undefined;
    }
    const cssWidth = element.offsetWidth;
    if (cssWidth === 0) return undefined;
    // The page in view is drawn before the pages near it.
    const rect = element.getBoundingClientRect();
    const view = root?.getBoundingClientRect();
    const inView = !view || (rect.bottom > view.top && rect.top < view.bottom);
    // The drawing is made off-screen and swapped in, so the old one stays until then.
    const handle = scheduler.schedule(page, renderScale(page.size, cssWidth), inView);
    let cancelled = false;
    handle.promise.then(
      (canvas) => {
        if (cancelled) return;
        canvas.style.cssText = 'position:absolute;inset:0;width:100%;height:100%';
        canvas.setAttribute('aria-hidden', 'true');
        const previous = element.querySelector('canvas');
        if (previous !== canvas) previous?.remove();
        element.appendChild(canvas);
        element.dataset.rendered = 'true';
      },
      (error: unknown) => {
        if (!cancelled && !isRenderCancelled(error)) onError(error);
      },
    );
    return () => {
      cancelled = true;
      handle.release();
    };
    // onError is a fresh closure each render and only relays; it must not restart the drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [near, page, renderKey, root, scheduler]);

  return (
    <div
      ref={(element) => {
        slot.current = element;
        slotRef(element);
      }}
      className="pdf-page"
      data-page-number={pageNumber}
      role="img"
      aria-label={`Page ${pageNumber}`}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: `${size.width} / ${size.height}`,
        marginBottom: PAGE_GAP,
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
      }}
    />
  );
}
