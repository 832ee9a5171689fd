import { useLayoutEffect, type RefObject } from 'react';
import type { PageInView } from './pdfPageCubit';
import type { PdfViewerController } from './pdfViewerController';

/** Space above each page, kept when a page is scrolled to. */
export const PAGE_GAP = 8;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Attaches the scrolling `container` to its controller: what is in view (less the `bottomInset`
 * a bar covers), the jump to a page, and a change notification once per frame of scrolling.
 */
export function useViewerSurface(
  container: HTMLDivElement | null,
  slots: RefObject<(HTMLDivElement | null)[]>,
  controller: PdfViewerController,
  bottomInset: number,
): void {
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
        slots.current.forEach((slot, i) => {
          if (!slot) return;
          const rect = slot.getBoundingClientRect();
          const width = Math.min(rect.right, view.right) - Math.max(rect.left, view.left);
          const height = Math.min(rect.bottom, view.bottom) - Math.max(rect.top, view.top);
          if (width > 0 && height > 0) result.push({ page: i + 1, visibleArea: width * height });
        });
        return result;
      },
      async scrollToPage(page) {
        const slot = slots.current[page - 1];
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
  }, [container, slots, controller, bottomInset]);
}
