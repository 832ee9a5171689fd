import { preloadActionTooltips } from '../../shell/appBar/AppBarActions';
import type { AppConfig } from '../../shell/root/appConfigTypes';
import type { AppTheme } from '../../shell/theme/appTheme';
import { lazyWithMuiTheme } from '../../shell/theme/lazyWithMuiTheme';

/** The PDF reader screen, loaded on demand; drawn at once when its code is in. */
export const LazyPdfReaderView = lazyWithMuiTheme(() =>
  import('./PdfReaderView').then((module) => module.PdfReaderView),
);

let fetched = false;

/**
 * Fetches the reader's code, pdf.js and its worker without evaluating them, once the start screen
 * is up and the page idle. The build lists their files in the page (`<meta name="cv-prefetch">`).
 */
export function prefetchPdfReader(target: Document = document): void {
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

/** The themes the formula sheets' screens are drawn in. */
export function sheetThemes(config: Pick<AppConfig, 'entries' | 'theme'>): AppTheme[] {
  return config.entries.flatMap((entry) =>
    entry.kind === 'PdfReaderEntry' ? [entry.screen.theme ?? config.theme] : [],
  );
}

/**
 * Evaluates the reader's code and starts pdf.js with its worker, as the search bar opens: a tap on
 * a sheet's hit then costs what the renderer alone costs. The toolkit's themes of the sheets'
 * screens (`themes`) are built too, which their first opening would otherwise build.
 */
export function warmPdfReader(themes: readonly AppTheme[] = []): Promise<unknown> {
  warmed ??= Promise.all([
    import('../../shell/theme/muiTheme').then(({ toMuiTheme }) => themes.forEach(toMuiTheme)),
    LazyPdfReaderView.preload(),
    // The reader's "Share" action has a tooltip.
    preloadActionTooltips(),
    import('./warmPdfRenderer').then((module) => module.warmPdfRenderer()),
  ]);
  warmed.catch(() => {
    warmed = undefined;
  });
  return warmed;
}
