import { lazy, Suspense, type ReactNode } from 'react';
import type { PdfDocumentPageProps } from './PdfDocumentPage';

type PageModule = typeof import('./PdfDocumentPage');

let loaded: PageModule | undefined;
let loading: Promise<PageModule> | undefined;

/**
 * Starts loading the reader's page (viewer, page bar, dialog, share) out of the start bundle. The
 * documents screen calls it as it is built, so the code arrives beside the renderer, well before
 * the first document is open.
 */
export function preloadDocumentPage(): Promise<PageModule> {
  if (!loading) {
    loading = import('./PdfDocumentPage').then((module) => (loaded = module));
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

const LazyDocumentPage = lazy(() =>
  preloadDocumentPage().then((module) => ({ default: module.PdfDocumentPage })),
);

/** The document's page: drawn at once when its code is in, else as soon as it has arrived. */
export function DocumentPage(props: PdfDocumentPageProps): ReactNode {
  if (loaded) return <loaded.PdfDocumentPage {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyDocumentPage {...props} />
    </Suspense>
  );
}
