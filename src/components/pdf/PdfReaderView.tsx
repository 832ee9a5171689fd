import {
  lazy,
  Suspense,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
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
import { ScreenScaffold } from '../../shell/frame/ScreenScaffold';
import { useNavigator, useRoute } from '../../shell/navigator/NavigatorView';
import { DocumentPage, preloadDocumentPage } from './documentPageLoader';
import { DocumentPager, type PdfDocumentItem } from './documentPager';
import { DocumentsStateView } from './DocumentsStateView';
import type { Snack } from './FailureSnackbar';
import { warmFirstPage } from './pageRenderScheduler';
import { PDF_TEXTS, PdfCubit, type PdfState } from './pdfCubit';
import { usePdfPorts } from './pdfPorts';

const LOAD_MORE_FAILED_MS = 4_000;
const NETWORK_RESTORED_MS = 20_000;

// The window's size, read ahead and then on each resize: read while a screen is being built,
// `innerWidth` and `innerHeight` would make the browser lay out the half-built page first.
const readWindowSize = () => ({ width: window.innerWidth, height: window.innerHeight });
let windowSize = typeof window === 'undefined' ? { width: 0, height: 0 } : readWindowSize();
const heightListeners = new Set<() => void>();
if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    windowSize = readWindowSize();
    for (const listener of heightListeners) listener();
  });
}

function subscribeHeight(listener: () => void): () => void {
  heightListeners.add(listener);
  return () => heightListeners.delete(listener);
}

/** The window's logical height; a change of width alone (or any other render) leaves it as it was. */
function useLogicalHeight(): number {
  // A page rendered ahead of time has no window: 0 until the browser takes it over.
  return useSyncExternalStore(
    subscribeHeight,
    () => windowSize.height,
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
    const pager = new DocumentPager(screen.documents, ports.renderer, ports.assets);
    pager.openFirstAhead();
    return new PdfCubit(pager, ports);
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
    void warmFirstPage(item.document, windowSize.width).then(() => replaceByPage(item));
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
    void cubit.load({ width: windowSize.width, height });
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
      <DocumentsStateView state={state} cubit={cubit} screen={screen} listRef={listRef} />
      {snack !== undefined && (
        <Suspense fallback={null}>
          <FailureSnackbar snack={snack} onClose={onSnackClose} onRefresh={() => void cubit.refresh()} />
        </Suspense>
      )}
    </>
  );
}
