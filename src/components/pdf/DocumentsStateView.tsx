/*
 * Chooses the body of the documents screen from the kind of the cubit's state: the list, an error
 * dialog or a spinner. It keeps no state of its own; the list and the dialog act on the cubit, and
 * the new state it then emits comes back in as a prop. The error dialog is wrapped in a derived
 * theme, since that is how its text gets styled.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme, useTheme } from '@mui/material/styles';
import { useMemo, type ReactNode, type RefObject } from 'react';
import type { PdfReaderScreenModel } from '../../generated/records';
import { ErrorDialog } from '../../shell/appBar/ErrorDialog';
import { useNavigator, useRoute } from '../../shell/navigator/NavigatorView';
import { DocumentsList, Spinner } from './DocumentsList';
import { documentsOf, type PdfCubit, type PdfState, type ScreenSize } from './pdfCubit';

export const LOADING_DOCUMENTS = 'Loading pdf documents';

/**
 * Read when a retry is pressed, not at render, so a window resized in the meantime is loaded for
 * at its present size.
 */
function currentScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function Centered({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** What the documents screen shows for each state of its `PdfCubit`. */
export function DocumentsStateView({
  state,
  cubit,
  screen,
  listRef,
}: {
  state: PdfState;
  cubit: PdfCubit;
  screen: PdfReaderScreenModel;
  listRef: RefObject<HTMLElement | null>;
}): ReactNode {
  switch (state.kind) {
    // These kinds share one return, so React keeps the same `DocumentsList` mounted as the state
    // moves between them, and with it the scroll position and any pull in progress. Giving one of
    // them a branch with another wrapper would remount the list.
    case 'PdfLoaded':
    case 'PdfMoreLoaded':
    case 'PdfLoadingMore':
    case 'PdfLoadMoreFailed':
    case 'PdfRefreshing':
    case 'PdfRefreshFailed':
    case 'PdfNetworkRestored':
      return (
        <DocumentsList
          documents={documentsOf(state)}
          loadingMore={state.kind === 'PdfLoadingMore'}
          refreshing={state.kind === 'PdfRefreshing'}
          cubit={cubit}
          screen={screen}
          listRef={listRef}
        />
      );
    case 'PdfError':
      return (
        <MultilineDialogText>
          <LoadFailure title={state.title} message={state.message} cubit={cubit} />
        </MultilineDialogText>
      );
    // A single document is not drawn here; this state shows the same bare spinner as the initial
    // one.
    case 'PdfSingleDocument':
    case 'PdfInitial':
      return (
        <Centered>
          <Spinner />
        </Centered>
      );
    case 'PdfLoading':
      return (
        <Centered>
          <Typography lang="en">{LOADING_DOCUMENTS}</Typography>
          <Box sx={{ height: 10 }} />
          <Spinner />
        </Centered>
      );
    // A kind added to the cubit needs a case above, or rendering throws here.
    default:
      console.log('Error, unknown PdfCubit state.');
      throw new Error('Unknown PdfCubit state');
  }
}

/**
 * The error dialog over the screen's body only: the app bar above stays in reach with its way
 * back, and Escape goes back too.
 */
function LoadFailure({ title, message, cubit }: { title: string; message: string; cubit: PdfCubit }) {
  const navigator = useNavigator();
  // On a route that cannot pop, the dialog gets no dismiss handler and retry is the only action
  // passed to it.
  const { canPop } = useRoute();
  return (
    <ErrorDialog
      inBody
      title={title}
      message={message}
      onRetry={() => void cubit.load(currentScreenSize())}
      onDismiss={canPop ? () => navigator.handleBack() : undefined}
    />
  );
}

/** The error texts carry a second line; the dialog sits in a portal, so its text is styled by theme. */
function MultilineDialogText({ children }: { children: ReactNode }): ReactNode {
  const outer = useTheme();
  // Extends the outer theme, so only the dialog's text changes: `pre-line` shows the line breaks
  // in the message. Memoised, so a new theme is built only when the outer one changes.
  const theme = useMemo(
    () =>
      createTheme(outer, {
        components: { MuiDialogContentText: { styleOverrides: { root: { whiteSpace: 'pre-line' } } } },
      }),
    [outer],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
