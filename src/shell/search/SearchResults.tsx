import { alpha, useTheme, type Theme } from '@mui/material/styles';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useHolderState } from '../../lib/useHolderState';
import { useSearchStateHolder } from './searchContext';
import { hitKeys, type SearchHit, type SearchState } from './searchModel';
import { SearchHitTile, useHitOpener } from './SearchHitTile';
import { useRowsInSlices } from './useRowsInSlices';
import './searchResults.css';

// A tap anywhere on the results puts the keyboard away; the query stays.
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

const NO_HITS: readonly SearchHit[] = [];

export const NO_MATCHES = 'No matches found';
export const SEARCH_ERROR = 'Error retrieving search data';

// Made once: a keystroke that leaves the message as it was does not draw it again.
const FAILED_LINE = (
  <Typography variant="subtitle2" lang="en">
    {SEARCH_ERROR}
  </Typography>
);
const NO_MATCHES_LINE = (
  <Typography variant="subtitle2" lang="en">
    {NO_MATCHES}
  </Typography>
);
const SPINNER = <CircularProgress thickness={4 * (44 / 40)} aria-label="Searching" lang="en" />;

/** A centred line or spinner for the states without a list; undefined when there are hits to list. */
export function searchMessage(state: SearchState): ReactNode | undefined {
  if (state.kind === 'SearchFailed') return FAILED_LINE;
  if (state.hits.length > 0) return undefined;
  return state.searching ? SPINNER : NO_MATCHES_LINE;
}

/** What a screen reader hears once a search has settled: the number of hits, or that there are none. */
export function searchAnnouncement(state: SearchState): string {
  if (state.kind === 'SearchFailed') return SEARCH_ERROR;
  if (state.searching) return '';
  const count = state.hits.length;
  if (count === 0) return NO_MATCHES;
  return count === 1 ? '1 result' : `${count} results`;
}

/**
 * A polite live region, one element for every state so that each change is announced without
 * taking the focus from the field: the message when there is one (shown), else the number of hits
 * (for screen readers only).
 */
function SearchStatus({
  state,
  message,
  shownClass,
}: {
  state: SearchState | undefined;
  message: ReactNode | undefined;
  shownClass?: string;
}): ReactNode {
  return (
    <div
      role="status"
      aria-live="polite"
      lang="en"
      className={message === undefined ? 'cv-results__status--hidden' : shownClass}
    >
      {message ?? (state === undefined ? '' : searchAnnouncement(state))}
    </div>
  );
}

function isSearching(state: SearchState): boolean {
  return state.kind !== 'SearchFailed' && state.searching;
}

/** The results as drawn: the shown state, and whether a search is running meanwhile. */
interface ShownResults {
  readonly state: SearchState | undefined;
  readonly busy: boolean;
}

/**
 * The holder's state as the results draw it. A search answers within the keystroke's own task, so
 * its searching state is drawn only when the search is still running once the keystroke has been
 * painted; until then the results stay as they were (marked busy). Without a query, or before
 * the first answer, there is nothing to show.
 */
export function useShownResults(): ShownResults {
  const state = useHolderState(useSearchStateHolder());
  const busy = isSearching(state);
  // The last answer, shown while a search runs.
  const [settled, setSettled] = useState<SearchState | undefined>(undefined);
  if (!busy && state.kind !== 'SearchInitial' && settled !== state) setSettled(state);
  const [slow, setSlow] = useState<SearchState | undefined>(undefined);
  // Effects run after the paint: a search still running then shows that it is.
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => setSlow(state));
    return () => clearTimeout(timer);
  }, [state, busy]);
  // No query: the results fade out empty; they found nothing only once a query has been answered.
  if (!busy) return { state: state.kind === 'SearchInitial' ? undefined : state, busy };
  return { state: slow === state ? state : settled, busy };
}

/** The row shades of the toolkit's palette, as the rows' stylesheet reads them. */
function rowShades(theme: Theme): CSSProperties {
  return {
    '--cv-hit-hover': theme.palette.action.hover,
    '--cv-hit-focus': theme.palette.action.focus,
  } as CSSProperties;
}

function hitsOf(state: SearchState | undefined): readonly SearchHit[] {
  return state === undefined || state.kind === 'SearchFailed' ? NO_HITS : state.hits;
}

/** The hits of `state` with their row keys, how many of them to draw now, and their opener. */
function useListedHits(state: SearchState | undefined) {
  const hits = hitsOf(state);
  return { hits, keys: hitKeys(hits), drawn: useRowsInSlices(hits), open: useHitOpener() };
}

/** Whether the state lists hits (rather than a message, or nothing yet). */
function listsHits(state: SearchState | undefined): state is SearchState {
  return state !== undefined && searchMessage(state) === undefined;
}

/**
 * The results in a screen frame: they take the place of the screen's content. The element is
 * busy while a search runs, so a screen reader waits for its answer.
 */
export function SearchResults(): ReactNode {
  const theme = useTheme();
  const shades = useMemo(() => rowShades(theme), [theme]);
  const { state, busy } = useShownResults();
  return (
    <div data-search-results="" aria-busy={busy} onClick={dropFocus} className="cv-results" style={shades}>
      <FrameResultsView state={state} />
    </div>
  );
}

const FrameResultsView = memo(function FrameResultsView({
  state,
}: {
  state: SearchState | undefined;
}): ReactNode {
  const { hits, keys, drawn, open } = useListedHits(state);
  return (
    <>
      <SearchStatus
        state={state}
        message={state && searchMessage(state)}
        shownClass="cv-results__status--centred"
      />
      {listsHits(state) && (
        <div className="cv-results__hits">
          {isSearching(state) ? (
            <LinearProgress aria-label="Searching" lang="en" />
          ) : (
            <div className="cv-results__gap" />
          )}
          <ul className="cv-results__list">
            {hits.slice(0, drawn).map((hit, index) => (
              <SearchHitTile key={keys[index]} hit={hit} onOpen={open} />
            ))}
          </ul>
        </div>
      )}
    </>
  );
});

const DASHBOARD_ROW_HEIGHT = 80;

/**
 * The results in a dashboard's scrolling body: the same states, the hits as rows of a fixed
 * height under a one-pixel progress line while a search runs. The dashboard scrolls it.
 */
export function DashboardSearchResults(): ReactNode {
  const theme = useTheme();
  // A dashboard's background picture may be dark while the hits are drawn in the text colour of the
  // screen's background, so the results lie on a sheet of that background colour.
  const sheet = useMemo(
    () => ({ ...rowShades(theme), backgroundColor: alpha(theme.palette.background.default, 0.94) }),
    [theme],
  );
  const { state, busy } = useShownResults();
  return (
    <div
      data-search-results=""
      aria-busy={busy}
      onClick={dropFocus}
      className={listsHits(state) ? 'cv-results-sheet' : 'cv-results-sheet cv-results-sheet--message'}
      style={sheet}
    >
      <DashboardResultsView state={state} />
    </div>
  );
}

const DashboardResultsView = memo(function DashboardResultsView({
  state,
}: {
  state: SearchState | undefined;
}): ReactNode {
  const { hits, keys, drawn, open } = useListedHits(state);
  return (
    <>
      <SearchStatus state={state} message={state && searchMessage(state)} />
      {listsHits(state) && (
        <>
          {isSearching(state) && <LinearProgress aria-label="Searching" lang="en" sx={{ height: 1 }} />}
          <ul className="cv-results__list">
            {hits.slice(0, drawn).map((hit, index) => (
              <SearchHitTile key={keys[index]} hit={hit} onOpen={open} height={DASHBOARD_ROW_HEIGHT} />
            ))}
          </ul>
        </>
      )}
    </>
  );
});
