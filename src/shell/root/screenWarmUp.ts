import { preloadSearchedScreens } from './connectors';

/**
 * Code of the screens that open from search, ahead of the tap. The build lists the reader's files in
 * the page (`<meta name="cv-prefetch">`): once the first screen is up and the page idle they are
 * fetched without being evaluated; when the search bar opens they are evaluated and pdf.js's worker
 * is started, while the pupil types.
 */
let fetched = false;

export function prefetchSearchScreens(target: Document = document): void {
  if (fetched) return;
  fetched = true;
  const list = target.querySelector<HTMLMetaElement>('meta[name="cv-prefetch"]')?.content ?? '';
  for (const href of list.split(/\s+/).filter(Boolean)) {
    const link = target.createElement('link');
    // A module is fetched and compiled into the module map; the worker's script goes to the cache.
    link.rel = href.endsWith('.js') ? 'modulepreload' : 'prefetch';
    link.href = href;
    link.crossOrigin = '';
    target.head.append(link);
  }
}

let warmed: Promise<unknown> | undefined;

export function warmSearchScreens(): Promise<unknown> {
  warmed ??= Promise.all([
    import('../../components/pdf/warmPdfReader').then((module) => module.warmPdfReader()),
    preloadSearchedScreens(),
  ]);
  warmed.catch(() => {
    warmed = undefined;
  });
  return warmed;
}
