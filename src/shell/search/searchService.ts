import type Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';
import type { AppEntry, ScreenModel } from '../../generated/records';
import { equals } from '../../lib/equality';
import { searchHit, type SearchHit } from './searchModel';

/** What the state holder needs of a search service; tests hand in fakes. */
export interface SearchServicePort {
  search(query: string, entries: readonly AppEntry[]): Promise<SearchHit[]>;
}

// Bitap over each index text as a whole, with the matcher's standard values written out so that a
// change of its defaults cannot change what the app finds. The score is the Bitap score alone:
// Fuse's field-length norm would rank a one-word document name above a three-word one for the
// same match, where equal matches must keep the order of the entries.
const MATCHER_OPTIONS: IFuseOptions<string> = {
  threshold: 0.6,
  location: 0,
  distance: 100,
  ignoreLocation: false,
  // Case is folded before the match, once per text rather than on every search (foldCase).
  isCaseSensitive: true,
  ignoreFieldNorm: true,
  shouldSort: true,
  includeScore: true,
};

/** The user-timing measure of each query's fuzzy match. */
export const MATCH_MEASURE = 'search: match';

/** Case folded as the matcher folds it when told to ignore case: the same texts match alike. */
function foldCase(text: string): string {
  return text.toLowerCase();
}

interface SearchIndex {
  /** The screens filed under each keyword line, in the order of the matcher's texts. */
  readonly filed: readonly ScreenModel[][];
  readonly matcher: Fuse<string>;
}

async function buildIndex(entries: readonly AppEntry[]): Promise<SearchIndex | undefined> {
  const index = new Map<string, ScreenModel[]>();
  for (const { screen } of entries) {
    if (screen.keywords.length === 0) continue;
    const text = screen.keywords.join(' ');
    const filed = index.get(text);
    if (filed) filed.push(screen);
    else index.set(text, [screen]);
  }
  if (index.size === 0) return undefined;
  // The matcher loads with the first search: nothing on the way to the first screen needs it.
  const { default: Fuse } = await import('fuse.js');
  return {
    filed: [...index.values()],
    matcher: new Fuse([...index.keys()].map(foldCase), MATCHER_OPTIONS),
  };
}

/**
 * Finds screens by their keywords. The index holds one text per distinct keyword line (the keywords
 * joined by spaces), with every screen filed under it; it is built from an entries list on that
 * list's first query and kept with it (a run's entries never change).
 */
export class SearchService implements SearchServicePort {
  private readonly indexes = new WeakMap<readonly AppEntry[], Promise<SearchIndex | undefined>>();

  async search(query: string, entries: readonly AppEntry[]): Promise<SearchHit[]> {
    if (query === '') return [];
    let built = this.indexes.get(entries);
    if (!built) {
      built = buildIndex(entries);
      this.indexes.set(entries, built);
      built.catch(() => this.indexes.delete(entries));
    }
    const searchIndex = await built;
    if (!searchIndex) return [];
    const { filed, matcher } = searchIndex;
    const found: ScreenModel[] = [];
    // Screens are value records: an equal one already listed keeps its first place. Equal screens
    // share their route, so each is compared only with the listed screens of its route.
    const listedByRoute = new Map<string, ScreenModel[]>();
    const started = performance.now();
    const matches = matcher.search(foldCase(query));
    // The matcher's share of a keystroke, for profiles and the search benchmark.
    performance.measure?.(MATCH_MEASURE, { start: started });
    for (const { refIndex } of matches) {
      for (const screen of filed[refIndex] ?? []) {
        const listed = listedByRoute.get(screen.route);
        if (!listed) listedByRoute.set(screen.route, [screen]);
        else if (!listed.some((other) => equals(other, screen))) listed.push(screen);
        else continue;
        found.push(screen);
      }
    }
    return found.map((screen) => searchHit(screen));
  }
}
