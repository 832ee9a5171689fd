import type { AppEntry } from '../../generated/records';
import { StateHolder } from '../../lib/stateHolder';
import { SEARCH_FAILED, SEARCH_INITIAL, searchLoaded, type SearchHit, type SearchState } from './searchModel';
import type { SearchServicePort } from './searchService';

/**
 * The search results of one screen frame. Each keystroke starts its own search and searches may
 * overlap; only the most recently started query may set the results, so a slow older search that
 * finishes last cannot bring back hits for text the user has already changed or cleared.
 */
export class SearchStateHolder extends StateHolder<SearchState> {
  private lastHits: readonly SearchHit[] = [];
  private latestQuery = 0;

  constructor(
    readonly service: SearchServicePort,
    private readonly readEntries: () => readonly AppEntry[],
  ) {
    super(SEARCH_INITIAL);
  }

  /** Resolves once the states of this query have been emitted (or it was overtaken). */
  async search(query: string): Promise<void> {
    if (query === '') {
      this.latestQuery++;
      this.emit(SEARCH_INITIAL);
      return;
    }
    // The user is between two words: keep showing what the text before the space found.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const ticket = ++this.latestQuery;
    this.emit(searchLoaded(this.lastHits, true));
    let hits: SearchHit[];
    try {
      hits = await this.service.search(query, this.readEntries());
    } catch {
      if (ticket === this.latestQuery) this.emit(SEARCH_FAILED);
      return;
    }
    if (ticket !== this.latestQuery) return;
    this.lastHits = hits;
    this.emit(searchLoaded(hits, false));
  }
}
