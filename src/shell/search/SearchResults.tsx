import Box from '@mui/material/Box';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { memo, useDeferredValue, type ReactNode } from 'react';
import { useHolderState } from '../../lib/useHolderState';
import { useSearchStateHolder } from './searchContext';
import { hitKeys, type SearchHit, type SearchState } from './searchModel';
import { SearchHitTile } from './SearchHitTile';
import { useRowsInSlices } from './useRowsInSlices';

// A tap anywhere on the results puts the keyboard away; the query stays.
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

const NO_HITS: readonly SearchHit[] = [];

export const NO_MATCHES = 'No matches found';
export const SEARCH_ERROR = 'Error retrieving search data';

/** A centred line or spinner for the states without a list; undefined when there are hits to list. */
export function searchMessage(state: SearchState): ReactNode | undefined {
  if (state.kind === 'SearchFailed') {
    return (
      <Typography variant="subtitle2" lang="en">
        {SEARCH_ERROR}
      </Typography>
    );
  }
  if (state.hits.length > 0) return undefined;
  if (state.searching) return <CircularProgress thickness={4 * (44 / 40)} aria-label="Searching" lang="en" />;
  return (
    <Typography variant="subtitle2" lang="en">
      {NO_MATCHES}
    </Typography>
  );
}

/** What a screen reader hears once a search has settled: the number of hits, or that there are none. */
export function searchAnnouncement(state: SearchState): string {
  if (state.kind === 'SearchFailed') return SEARCH_ERROR;
  if (state.searching) return '';
  const count = state.hits.length;
  if (count === 0) return NO_MATCHES;
  return count === 1 ? '1 result' : `${count} results`;
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
  px: 2,
} as const;

/**
 * A polite live region, one element for every state so that each change is announced without
 * taking the focus from the field: the message when there is one (shown), else the number of hits
 * (for screen readers only).
 */
function SearchStatus({
  state,
  message,
  shown,
}: {
  state: SearchState;
  message: ReactNode | undefined;
  shown?: SxProps<Theme>;
}): ReactNode {
  return (
    <Box role="status" aria-live="polite" lang="en" sx={message === undefined ? visuallyHidden : shown}>
      {message ?? searchAnnouncement(state)}
    </Box>
  );
}

/**
 * The holder's state, drawn after the keystroke that changed it: the field shows the letter at once,
 * and a search that answers before the results are drawn skips its searching state altogether.
 */
function useShownSearchState(): SearchState {
  return useDeferredValue(useHolderState(useSearchStateHolder()));
}

/** The results in a screen frame: they take the place of the screen's content. */
export function SearchResults(): ReactNode {
  return <FrameResultsView state={useShownSearchState()} />;
}

const FrameResultsView = memo(function FrameResultsView({ state }: { state: SearchState }): ReactNode {
  const message = searchMessage(state);
  const hits = state.kind === 'SearchFailed' ? NO_HITS : state.hits;
  const keys = hitKeys(hits);
  const drawn = useRowsInSlices(hits);
  return (
    <Box
      data-search-results=""
      onClick={dropFocus}
      sx={{ position: 'absolute', inset: 0, bgcolor: 'transparent', overflowY: 'auto' }}
    >
      <SearchStatus state={state} message={message} shown={centred} />
      {message === undefined && (
        <Box sx={{ py: '8px' }}>
          {state.kind !== 'SearchFailed' && state.searching ? (
            <LinearProgress aria-label="Searching" lang="en" />
          ) : (
            <Box sx={{ height: 4 }} />
          )}
          <List disablePadding>
            {hits.slice(0, drawn).map((hit, index) => (
              <SearchHitTile key={keys[index]} hit={hit} />
            ))}
          </List>
        </Box>
      )}
    </Box>
  );
});

const DASHBOARD_ROW_HEIGHT = 80;

/**
 * The results in a dashboard's scrolling body: the same states, the hits as rows of a fixed
 * height under a one-pixel progress line while a search runs. The dashboard scrolls it.
 */
// A dashboard's background picture may be dark while the hits are drawn in the text colour of the
// screen's background, so the results lie on a sheet of that background colour.
const DASHBOARD_SHEET = {
  minHeight: '100%',
  flex: 1,
  bgcolor: (theme: Theme) => alpha(theme.palette.background.default, 0.94),
} as const;

export function DashboardSearchResults(): ReactNode {
  return <DashboardResultsView state={useShownSearchState()} />;
}

const DashboardResultsView = memo(function DashboardResultsView({
  state,
}: {
  state: SearchState;
}): ReactNode {
  const message = searchMessage(state);
  const hits = state.kind === 'SearchFailed' ? NO_HITS : state.hits;
  const keys = hitKeys(hits);
  const drawn = useRowsInSlices(hits);
  const layout =
    message === undefined
      ? ({ flexDirection: 'column' } as const)
      : ({ alignItems: 'center', justifyContent: 'center', textAlign: 'center' } as const);
  return (
    <Box data-search-results="" onClick={dropFocus} sx={{ ...DASHBOARD_SHEET, display: 'flex', ...layout }}>
      <SearchStatus state={state} message={message} />
      {message === undefined && (
        <>
          {state.kind !== 'SearchFailed' && state.searching && (
            <LinearProgress aria-label="Searching" lang="en" sx={{ height: 1 }} />
          )}
          <List disablePadding>
            {hits.slice(0, drawn).map((hit, index) => (
              <SearchHitTile key={keys[index]} hit={hit} height={DASHBOARD_ROW_HEIGHT} />
            ))}
          </List>
        </>
      )}
    </Box>
  );
});
