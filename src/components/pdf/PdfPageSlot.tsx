import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { whenIdle } from '../../lib/whenIdle';
import { isRenderCancelled, type PageSize, type RendererPage } from '../../platform/pdfRenderer';
import { renderScale, type PageRenderScheduler } from './pageRenderScheduler';
import { PAGE_GAP } from './useViewerSurface';
import './textLayer.css';

export interface PdfPageSlotProps {
  readonly pageNumber: number;
  readonly page: RendererPage | undefined;
  readonly size: PageSize;
  /** The page's width in CSS pixels as laid out now (the viewer's width times the zoom). */
  readonly cssWidth: number;
  readonly root: HTMLDivElement | null;
  readonly scheduler: PageRenderScheduler;
  /** Changes whenever the page must be drawn anew at its current size. */
  readonly renderKey: string;
  readonly slotRef: (element: HTMLDivElement | null) => void;
  readonly onError: (error: unknown) => void;
}

/**
 * One page of the viewer: its place at the page's proportions, its drawing while it is near the
 * view, and its text, invisible over the drawing, so that a screen reader reads it and a finger
 * selects and copies it.
 */
export function PdfPageSlot({
  pageNumber,
  page,
  size,
  cssWidth,
  root,
  scheduler,
  renderKey,
  slotRef,
  onError,
}: PdfPageSlotProps): ReactNode {
  const slot = useRef<HTMLDivElement | null>(null);
  const textLayer = useRef<HTMLDivElement | null>(null);
  const labelId = useId();
  // The viewer opens at the top: the first page is in view before any observer has said so.
  const [near, setNear] = useState(pageNumber === 1);
  // Laying out a page's text asks the worker for its text content and fills the DOM: started with
  // the drawing, it held the first page back by about as long again as pdf.js takes to draw it. So
  // the text follows the page's first drawing, or idle time for a page far from the view.
  const [textDue, setTextDue] = useState(false);
  useEffect(() => {
    if (near || textDue) return undefined;
    return whenIdle(() => setTextDue(true));
  }, [near, textDue]);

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
    const width = element.offsetWidth;
    if (width === 0) return undefined;
    // The page in view is drawn before the pages near it.
    const rect = element.getBoundingClientRect();
    const view = root?.getBoundingClientRect();
    const inView = !view || (rect.bottom > view.top && rect.top < view.bottom);
    // The drawing is made off-screen and swapped in, so the old one stays until then.
    const handle = scheduler.schedule(page, renderScale(page.size, width), inView);
    let cancelled = false;
    handle.promise.then(
      (canvas) => {
        if (cancelled) return;
        canvas.style.cssText = 'position:absolute;inset:0;width:100%;height:100%';
        canvas.setAttribute('aria-hidden', 'true');
        const previous = element.querySelector('canvas');
        if (previous !== canvas) previous?.remove();
        element.insertBefore(canvas, element.firstChild);
        element.dataset.rendered = 'true';
        setTextDue(true);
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

  // The text is laid out once per page, near the view or not, so that a screen reader can read the
  // whole document; a new zoom only changes the scale factor it is sized by.
  useEffect(() => {
    const layer = textLayer.current;
    if (!layer || !page || !textDue) return undefined;
    const task = page.renderText(layer);
    let cancelled = false;
    task.promise.then(
      () => {
        if (!cancelled) layer.dataset.textRendered = 'true';
      },
      (error: unknown) => {
        if (!cancelled && !(error instanceof Error && error.name === 'AbortException')) onError(error);
      },
    );
    return () => {
      cancelled = true;
      task.cancel();
      layer.replaceChildren();
      delete layer.dataset.textRendered;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, textDue]);

  return (
    <div
      ref={(element) => {
        slot.current = element;
        slotRef(element);
      }}
      className="pdf-page"
      data-page-number={pageNumber}
      role="group"
      aria-labelledby={labelId}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: `${size.width} / ${size.height}`,
        marginBottom: PAGE_GAP,
        background: '#fff',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
        ['--total-scale-factor' as string]: cssWidth > 0 ? cssWidth / size.width : 1,
      }}
    >
      <span id={labelId} lang="en" hidden>
        {`Page ${pageNumber}`}
      </span>
      <div ref={textLayer} className="textLayer" />
    </div>
  );
}
