import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { ThemeProvider, createTheme, useTheme } from '@mui/material/styles';
import {
  lazy,
  Suspense,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { PdfReaderScreenModel } from '../../generated/records';
import { valueHash } from '../../lib/equality';
import { useHolderState } from '../../lib/useHolderState';
import type { RendererDocument } from '../../platform/pdfRenderer';
import { ErrorDialog } from '../../shell/appBar/ErrorDialog';
import { ScreenScaffold } from '../../shell/frame/ScreenScaffold';
import { Icon } from '../../shell/icons/Icon';
import { useNavigator, useRoute } from '../../shell/navigator/NavigatorView';
import { DocumentPager, type PdfDocumentItem } from './documentPager';
import {
  LIST_ROW_HEIGHT,
  PDF_TEXTS,
  PdfCubit,
  documentsOf,
  type PdfState,
  type ScreenSize,
} from './pdfCubit';
import { DocumentPage, preloadDocumentPage } from './documentPageLoader';
import type { Snack } from './FailureSnackbar';
import { warmFirstPage } from './pageRenderScheduler';
import { usePdfPorts } from './pdfPorts';
import { spinnerThickness } from './spinner';

export const LOADING_DOCUMENTS = 'Loading pdf documents';

/** The Material code point of the documents list's row icon ("description"). */
export const DOCUMENT_ROW_CODE_POINT = 0xe1bf;

const LOAD_MORE_FAILED_MS = 4_000;
const NETWORK_RESTORED_MS = 20_000;
const PULL_DISPLACEMENT = 40;

function currentScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's logical height; a change of width alone (or any other render) leaves it as it was. */
function useLogicalHeight(): number {
  // A page rendered ahead of time has no window: 0 until the browser takes it over.
  return useSyncExternalStore(
    subscribeResize,
    () => window.innerHeight,
    () => 0,
  );
}

// The snack bars show only after a failure: their code loads then.
const FailureSnackbar = lazy(() => import('./FailureSnackbar'));

/**
 * The documents of a PDF screen: a paged list over the screen's `PdfCubit`. A list of exactly one
 * document gives way to that document's page at once, which is the road every screen of this app
 * takes.
 */
export function PdfReaderView({ screen }: { screen: PdfReaderScreenModel }): ReactNode {
  const ports = usePdfPorts();
  const navigator = useNavigator();
  const { route, isCurrent } = useRoute();
  const [cubit] = useState(() => {
    // The renderer and the reader's page start loading as this screen is built, a commit before
    // the first load asks for them.
    ports.renderer.preload?.();
    void preloadDocumentPage().catch(() => {});
    return new PdfCubit(new DocumentPager(screen.documents, ports.renderer, ports.assets), ports);
  });
  const handedOver = useRef<RendererDocument | undefined>(undefined);
  const pendingPage = useRef<PdfDocumentItem | undefined>(undefined);
  const listRef = useRef<HTMLElement | null>(null);
  const [snack, setSnack] = useState<Snack | undefined>(undefined);
  const height = useLogicalHeight();

  // The route's documents live with it, except the one handed on to the page that replaced it.
  useEffect(
    () => () => {
      cubit.close();
      for (const document of cubit.pager.opened) {
        if (document !== handedOver.current) void document.destroy();
      }
    },
    [cubit],
  );

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const replaceByPage = useEffectEvent((item: PdfDocumentItem) => {
    // Only this screen's own route may be replaced; if another was pushed over it meanwhile, the
    // replacement waits until this screen is on top again.
    if (!alive.current) return;
    if (navigator.top.id !== route.id) {
      pendingPage.current = item;
      return;
    }
    pendingPage.current = undefined;
    handedOver.current = item.document;
    navigator.pushReplacement(() => <DocumentPage screen={screen} item={item} ownsDocument />);
  });

  const showSingleDocument = useEffectEvent((item: PdfDocumentItem) => {
    if (!item.document) {
      replaceByPage(item);
      return;
    }
    void warmFirstPage(item.document, window.innerWidth).then(() => replaceByPage(item));
  });

  useEffect(() => {
    const item = pendingPage.current;
    if (isCurrent && item) replaceByPage(item);
  }, [isCurrent]);

  const onState = useEffectEvent((state: PdfState) => {
    switch (state.kind) {
      case 'PdfRefreshing':
        listRef.current?.scrollTo({ top: 0, behavior: 'instant' });
        break;
      case 'PdfSingleDocument':
        showSingleDocument(state.item);
        break;
      case 'PdfLoadMoreFailed':
        setSnack({ id: Date.now(), message: state.message, duration: LOAD_MORE_FAILED_MS, refresh: false });
        break;
      case 'PdfNetworkRestored':
        setSnack({
          id: Date.now(),
          message: PDF_TEXTS.networkRestored,
          duration: NETWORK_RESTORED_MS,
          refresh: true,
        });
        break;
      default:
        break;
    }
  });

  // Subscribed before the first load starts, so that no state goes unheard.
  useLayoutEffect(() => cubit.subscribe(() => onState(cubit.state)), [cubit]);

  // The first load, and a new one whenever the height (and so the page size) changes. Started
  // before the first paint: the renderer and the file begin loading a frame sooner.
  useLayoutEffect(() => {
    void cubit.load({ width: window.innerWidth, height });
  }, [cubit, height]);

  return (
    <ScreenScaffold screen={screen}>
      <DocumentsBody
        key={valueHash(screen.documents)}
        cubit={cubit}
        screen={screen}
        listRef={listRef}
        snack={snack}
        onSnackClose={() => setSnack(undefined)}
      />
    </ScreenScaffold>
  );
}

interface DocumentsBodyProps {
  readonly cubit: PdfCubit;
  readonly screen: PdfReaderScreenModel;
  readonly listRef: RefObject<HTMLElement | null>;
  readonly snack: Snack | undefined;
  readonly onSnackClose: () => void;
}

function DocumentsBody({ cubit, screen, listRef, snack, onSnackClose }: DocumentsBodyProps): ReactNode {
  const state = useHolderState(cubit);
  return (
    <>
      <StateView state={state} cubit={cubit} screen={screen} listRef={listRef} />
      {snack !== undefined && (
        <Suspense fallback={null}>
          <FailureSnackbar snack={snack} onClose={onSnackClose} onRefresh={() => void cubit.refresh()} />
        </Suspense>
      )}
    </>
  );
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

function Spinner(): ReactNode {
  return <CircularProgress size={40} thickness={spinnerThickness(40)} aria-label="Loading" lang="en" />;
}

function StateView({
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
    default:
      console.log('Error, unknown PdfCubit state.');
      throw new Error('Unknown PdfCubit state');
  }
}

/** The error dialog over the screen's body: the app bar above stays in reach, with its way back. */
function LoadFailure({ title, message, cubit }: { title: string; message: string; cubit: PdfCubit }) {
  const [body, setBody] = useState<HTMLElement | null>(null);
  return (
    <Box ref={setBody} sx={{ position: 'absolute', inset: 0 }}>
      {body && (
        <ErrorDialog
          title={title}
          message={message}
          container={body}
          onRetry={() => void cubit.load(currentScreenSize())}
        />
      )}
    </Box>
  );
}

/** The error texts carry a second line; the dialog sits in a portal, so its text is styled by theme. */
function MultilineDialogText({ children }: { children: ReactNode }): ReactNode {
  const outer = useTheme();
  const theme = useMemo(
    () =>
      createTheme(outer, {
        components: { MuiDialogContentText: { styleOverrides: { root: { whiteSpace: 'pre-line' } } } },
      }),
    [outer],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/**
 * Whether a scroll from `previous` to `offset` arrives at the end of a list that scrolls up to
 * `maxExtent`: moving towards the end, exactly there, not past it (an overscroll). Offsets are
 * fractional on dense screens, so within a pixel of the end counts as at it.
 */
export function reachesEnd(previous: number, offset: number, maxExtent: number): boolean {
  return offset > previous && offset >= maxExtent - 1 && offset <= maxExtent + 1;
}

interface DocumentsListProps {
  readonly documents: readonly PdfDocumentItem[];
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly cubit: PdfCubit;
  readonly screen: PdfReaderScreenModel;
  readonly listRef: RefObject<HTMLElement | null>;
}

/**
 * The loaded documents, one row each, with a spinner row while the next page loads. Pulled down
 * from its top it refreshes; scrolled exactly to its end, moving towards it, it asks for the next
 * page. The rows are few (a page is a screenful), so all of them are rendered.
 */
function DocumentsList({ documents, loadingMore, refreshing, cubit, screen, listRef }: DocumentsListProps) {
  const navigator = useNavigator();
  const [pull, setPull] = useState(0);
  const lastOffset = useRef(0);
  const pullStart = useRef<number | undefined>(undefined);

  const onScroll = (element: HTMLElement) => {
    const offset = element.scrollTop;
    const arrived = reachesEnd(lastOffset.current, offset, element.scrollHeight - element.clientHeight);
    lastOffset.current = offset;
    if (arrived) {
      console.log('onPaginationTriggered');
      void cubit.nextPage();
    }
  };

  const open = (item: PdfDocumentItem) => {
    const page: PdfReaderScreenModel = { ...screen, leadingButton: 'backButton' };
    if (item.document) void warmFirstPage(item.document, window.innerWidth);
    navigator.push(() => <DocumentPage screen={page} item={item} />);
  };

  const indicator = refreshing ? PULL_DISPLACEMENT : pull;

  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {indicator > 0 && (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            transform: `translateY(${indicator - 20}px)`,
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          <Box sx={{ bgcolor: 'background.paper', borderRadius: '50%', p: 1, boxShadow: 2, display: 'flex' }}>
            <CircularProgress
              size={24}
              thickness={spinnerThickness(24, 2.5)}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / PULL_DISPLACEMENT) * 100)}
              aria-label="Refreshing"
              lang="en"
            />
          </Box>
        </Box>
      )}
      <List
        ref={listRef as RefObject<HTMLUListElement | null>}
        data-key="pdfListView"
        onScroll={(event) => onScroll(event.currentTarget)}
        onTouchStart={(event) => {
          // Only a pull that starts with the list at its top refreshes.
          const touch = event.touches[0];
          pullStart.current =
            event.currentTarget.scrollTop <= 0 && event.touches.length === 1 && touch
              ? touch.clientY
              : undefined;
        }}
        onTouchMove={(event) => {
          const start = pullStart.current;
          const touch = event.touches[0];
          if (start === undefined || !touch) return;
          setPull(Math.max(0, Math.min(2 * PULL_DISPLACEMENT, (touch.clientY - start) / 2)));
        }}
        onTouchEnd={() => {
          if (pullStart.current !== undefined && pull >= PULL_DISPLACEMENT) void cubit.refresh();
          pullStart.current = undefined;
          setPull(0);
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          py: '12px',
          px: 0,
        }}
      >
        {documents.map((item, index) => (
          <ListItem key={`${index}:${item.path}`} disablePadding>
            <ListItemButton sx={{ height: LIST_ROW_HEIGHT }} onClick={() => open(item)}>
              <ListItemIcon>
                <Icon family="MaterialIcons" codePoint={DOCUMENT_ROW_CODE_POINT} size={24} />
              </ListItemIcon>
              <ListItemText primary={item.displayName} />
            </ListItemButton>
          </ListItem>
        ))}
        {loadingMore && (
          <Box
            component="li"
            sx={{ height: 2 * 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Spinner />
          </Box>
        )}
      </List>
    </Box>
  );
}
