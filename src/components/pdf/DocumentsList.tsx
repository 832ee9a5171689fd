import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import type { PdfReaderScreenModel } from '../../generated/records';
import { Icon } from '../../shell/icons/Icon';
import { useNavigator } from '../../shell/navigator/NavigatorView';
import { DocumentPage } from './documentPageLoader';
import type { PdfDocumentItem } from './documentPager';
import { warmFirstPage } from './pageRenderScheduler';
import { LIST_ROW_HEIGHT, type PdfCubit } from './pdfCubit';
import { spinnerThickness } from './spinner';

/** The Material code point of the documents list's row icon ("description"). */
export const DOCUMENT_ROW_CODE_POINT = 0xe1bf;

/** How far a pull must go to refresh, and where the indicator rests while it does. */
const PULL_DISPLACEMENT = 40;

/** The spinner of a state that waits: 40 across, a 4-wide stroke. */
export function Spinner(): ReactNode {
  return <CircularProgress size={40} thickness={spinnerThickness(40)} aria-label="Loading" lang="en" />;
}

/**
 * Whether a scroll from `previous` to `offset` arrives at the end of a list that scrolls up to
 * `maxExtent`: moving towards the end, exactly there, not past it (an overscroll). Offsets are
 * fractional on dense screens, so within a pixel of the end counts as at it.
 */
export function reachesEnd(previous: number, offset: number, maxExtent: number): boolean {
  return offset > previous && offset >= maxExtent - 1 && offset <= maxExtent + 1;
}

export interface DocumentsListProps {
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
export function DocumentsList({
  documents,
  loadingMore,
  refreshing,
  cubit,
  screen,
  listRef,
}: DocumentsListProps) {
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
