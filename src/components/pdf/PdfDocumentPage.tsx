import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { PdfReaderScreenModel } from '../../generated/records';
import { useHolderState } from '../../lib/useHolderState';
import type { RendererDocument } from '../../platform/pdfRenderer';
import { ScreenScaffold } from '../../shell/frame/ScreenScaffold';
import type { AppTheme } from '../../shell/theme/appTheme';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { argbToCss } from '../../shell/theme/color';
import type { PdfDocumentItem } from './documentPager';
import { PageBar, PAGE_BAR_HEIGHT, pageBarProperties } from './PageBar';
import { PdfPageCubit } from './pdfPageCubit';
import { usePdfPorts } from './pdfPorts';
import { PdfViewer } from './PdfViewer';
import { PdfViewerController } from './pdfViewerController';
import { SharePdfAction } from './sharePdf';
import { spinnerThickness } from './spinner';
import './pdfPage.css';

export const PDF_NOT_FOUND = 'Pdf not found';
export const CRITICAL_ERROR = 'Critical Error';

export interface PdfDocumentPageProps {
  readonly screen: PdfReaderScreenModel;
  readonly item: PdfDocumentItem;
  /**
   * Set when this page took the item over from a documents screen that is gone (a single document
   * replaced its screen): the page then frees the renderer's document when it closes.
   */
  readonly ownsDocument?: boolean;
}

/**
 * The page's own colours as custom properties of its body (pdfPage.css): icons take the scheme's
 * primary colour (disabled ones the same at 38 %), the page bar's buttons the theme's button text.
 * Plain CSS rather than a derived toolkit theme: the page is drawn on the way to the sheet's first
 * page, and a theme of its own would make every widget below work its styles out anew.
 */
function pageProperties(theme: AppTheme): CSSProperties {
  return {
    '--pdf-icon': argbToCss(theme.colorScheme.primary),
    ...pageBarProperties(theme),
  } as CSSProperties;
}

/** One document in the viewer, with the page bar over its bottom and "Share" in the app bar. */
export function PdfDocumentPage({ screen, item, ownsDocument = false }: PdfDocumentPageProps): ReactNode {
  const { share, report } = usePdfPorts();
  const framed = useMemo(
    (): PdfReaderScreenModel => ({
      ...screen,
      actions: [new SharePdfAction(item, share, report), ...screen.actions],
    }),
    [screen, item, share, report],
  );
  const document = item.document;
  useEffect(() => {
    if (!ownsDocument || !document) return undefined;
    return () => void document.destroy();
  }, [ownsDocument, document]);

  return (
    <ScreenScaffold screen={framed}>
      <PageBody document={document} name={item.displayName} />
    </ScreenScaffold>
  );
}

function PageBody({ document, name }: { document: RendererDocument | undefined; name: string }): ReactNode {
  const theme = useAppTheme();
  const style = useMemo(() => pageProperties(theme), [theme]);
  return (
    <div className="pdf-page-body" style={style}>
      {document ? (
        <PdfPageProvider document={document} name={name} />
      ) : (
        <Centered>
          <Typography lang="en">{PDF_NOT_FOUND}</Typography>
        </Centered>
      )}
    </div>
  );
}

function Centered({ children }: { children: ReactNode }): ReactNode {
  return <div className="pdf-centred">{children}</div>;
}

/** Owns the page's state holder for as long as the document is shown. */
function PdfPageProvider({ document, name }: { document: RendererDocument; name: string }): ReactNode {
  const [{ cubit, viewer }] = useState(() => {
    const viewerController = new PdfViewerController(document);
    return { cubit: new PdfPageCubit(document, viewerController), viewer: viewerController };
  });
  useEffect(() => () => cubit.close(), [cubit]);
  return (
    <PdfPageView
      cubit={cubit}
      viewer={<PdfViewerFor document={document} controller={viewer} name={name} />}
    />
  );
}

function PdfViewerFor({
  document,
  controller,
  name,
}: {
  document: RendererDocument;
  controller: PdfViewerController;
  name: string;
}) {
  const { report } = usePdfPorts();
  return (
    <PdfViewer
      document={document}
      controller={controller}
      label={name}
      bottomInset={PAGE_BAR_HEIGHT}
      onError={report}
    />
  );
}

/** The page's states: the viewer with the bar over it once the pages are known. */
export function PdfPageView({ cubit, viewer }: { cubit: PdfPageCubit; viewer: ReactNode }): ReactNode {
  const state = useHolderState(cubit);
  switch (state.kind) {
    case 'PdfPageInitial':
      return (
        <Centered>
          <CircularProgress thickness={spinnerThickness(40)} />
        </Centered>
      );
    case 'PdfPageShown':
      return (
        <div data-pdf-page="" className="pdf-shown">
          {viewer}
          <PageBar cubit={cubit} page={state.page} />
        </div>
      );
    default:
      return (
        <Centered>
          <Typography lang="en">{CRITICAL_ERROR}</Typography>
        </Centered>
      );
  }
}
