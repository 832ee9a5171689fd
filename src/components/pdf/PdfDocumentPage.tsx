import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { PdfReaderScreenModel } from '../../generated/records';
import { useHolderState } from '../../lib/useHolderState';
import type { RendererDocument } from '../../platform/pdfRenderer';
import { ScreenScaffold } from '../../shell/frame/ScreenScaffold';
import { argbToCss } from '../../shell/theme/color';
import type { PdfDocumentItem } from './documentPager';
import { PageBar, PAGE_BAR_HEIGHT } from './PageBar';
import { PdfPageCubit } from './pdfPageCubit';
import { usePdfPorts } from './pdfPorts';
import { PdfViewer } from './PdfViewer';
import { PdfViewerController } from './pdfViewerController';
import { SharePdfAction } from './sharePdf';
import { spinnerThickness } from './spinner';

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
 * Icons on the page take the scheme's primary colour, disabled ones the same at 38 %. Set as
 * styles rather than as a derived theme: a theme of its own would make every widget below work
 * its styles out anew on the reader's critical first render.
 */
function pageIconColours(theme: Theme) {
  const primary = argbToCss(theme.appTheme.colorScheme.primary);
  return {
    '& [data-icon]': { color: primary },
    '& .Mui-disabled [data-icon]': { color: alpha(primary, 0.38) },
  };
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
  return (
    <Box sx={(theme) => ({ position: 'absolute', inset: 0, ...pageIconColours(theme) })}>
      {document ? (
        <PdfPageProvider document={document} name={name} />
      ) : (
        <Centered>
          <Typography lang="en">{PDF_NOT_FOUND}</Typography>
        </Centered>
      )}
    </Box>
  );
}

function Centered({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </Box>
  );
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
        <Box data-pdf-page="" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
          {viewer}
          <PageBar cubit={cubit} page={state.page} />
        </Box>
      );
    default:
      return (
        <Centered>
          <Typography lang="en">{CRITICAL_ERROR}</Typography>
        </Centered>
      );
  }
}
