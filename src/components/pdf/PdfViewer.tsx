import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PageSize, RendererDocument, RendererPage } from '../../platform/pdfRenderer';
import { renderSchedulerOf } from './pageRenderScheduler';
import { PdfPageSlot } from './PdfPageSlot';
import type { PdfViewerController } from './pdfViewerController';
import { usePinchZoom } from './usePinchZoom';
import { PAGE_GAP, useViewerSurface } from './useViewerSurface';

/** Until a page's own size is known it is laid out as A4. */
const DEFAULT_PAGE_SIZE: PageSize = { width: 595, height: 842 };

export interface PdfViewerProps {
  readonly document: RendererDocument;
  readonly controller: PdfViewerController;
  /** The document's name, which the scrolling region is known by. */
  readonly label: string;
  /** Height covered by a bar over the viewer's bottom edge: the pages can scroll clear of it. */
  readonly bottomInset?: number;
  /** A page that cannot be fetched or drawn; the page stays blank. */
  readonly onError?: (error: unknown) => void;
}

/** The document's pages, each undefined until fetched; fetched in order, the first one first. */
function useDocumentPages(document: RendererDocument, onError: (error: unknown) => void) {
  // A page fetched ahead of time (the first one, as the reader opened) is laid out at once.
  const [pages, setPages] = useState<readonly (RendererPage | undefined)[]>(() => {
    const known = renderSchedulerOf(document).knownPages;
    return Array.from({ length: document.numPages }, (_, i) => known.get(i + 1));
  });
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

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
          onErrorRef.current(error);
        }
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [document]);
  return pages;
}

/** The viewer's inner width, kept up to date; a change tells the controller (pages moved). */
function useViewerWidth(container: HTMLDivElement | null, controller: PdfViewerController): number {
  const [width, setWidth] = useState(0);
  const measured = useRef(0);
  // Measured as the viewer mounts, before the first paint (the pages' drawings measure the layout
  // then anyway): left to the observer's first report, the width would come a frame later and lay
  // the pages out again in the middle of the first page's drawing.
  useLayoutEffect(() => {
    if (!container) return;
    measured.current = container.clientWidth;
    setWidth(measured.current);
  }, [container]);
  useEffect(() => {
    const element = container;
    if (!element) return undefined;
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === measured.current) return;
      measured.current = element.clientWidth;
      setWidth(measured.current);
      controller.notify();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [container, controller]);
  return width;
}

/**
 * Shows a document's pages in one scrolling column, each as wide as the viewer times the zoom.
 * Pages are drawn only while near the view, at the device pixel ratio; their text lies invisible
 * over them. The column is a focusable region, so it scrolls from the keyboard too.
 */
export function PdfViewer({
  document,
  controller,
  label,
  bottomInset = 0,
  onError = () => {},
}: PdfViewerProps): ReactNode {
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const slotRefs = useRef<(HTMLDivElement | null)[]>([]);
  const pages = useDocumentPages(document, onError);
  const viewerWidth = useViewerWidth(container, controller);
  const { zoom, renderZoom } = usePinchZoom(container, content, controller, pages);
  useViewerSurface(container, slotRefs, controller, bottomInset);

  const referenceSize = pages.find((page) => page !== undefined)?.size ?? DEFAULT_PAGE_SIZE;
  const renderKey = `${renderZoom}:${viewerWidth}`;
  const scheduler = renderSchedulerOf(document);

  return (
    <div
      ref={setContainer}
      className="pdf-viewer"
      data-testid="pdf-viewer"
      role="region"
      aria-label={label}
      tabIndex={0}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        touchAction: 'pan-x pan-y',
        overscrollBehavior: 'contain',
        background: '#e4e4e4',
        outlineOffset: -2,
      }}
    >
      <div
        ref={setContent}
        style={{
          width: `${zoom * 100}%`,
          paddingTop: PAGE_GAP,
          paddingBottom: PAGE_GAP + bottomInset,
          boxSizing: 'border-box',
        }}
      >
        {pages.map((page, i) => (
          <PdfPageSlot
            key={i}
            pageNumber={i + 1}
            page={page}
            size={page?.size ?? referenceSize}
            cssWidth={viewerWidth * zoom}
            root={container}
            scheduler={scheduler}
            renderKey={renderKey}
            slotRef={(element) => {
              slotRefs.current[i] = element;
            }}
            onError={onError}
          />
        ))}
      </div>
    </div>
  );
}
