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
  isCaseSensitive: false,
  ignoreFieldNorm: true,
  shouldSort: true,
  includeScore: true,
};

/**
 * Finds screens by their keywords. The index is built from the entries for every query: one text
 * per distinct keyword line (the keywords joined by spaces), holding every screen filed under it.
 */
export class SearchService implements SearchServicePort {
  async search(query: string, entries: readonly AppEntry[]): Promise<SearchHit[]> {
    if (query === '') return [];
    const index = new Map<string, ScreenModel[]>();
    for (const { screen } of entries) {
      if (screen.keywords.length === 0) continue;
      const text = screen.keywords.join(' ');
      const filed = index.get(text);
      if (filed) filed.push(screen);
      else index.set(text, [screen]);
    }
    if (index.size === 0) return [];
    // The matcher loads with the first search: nothing on the way to the first screen needs it.
    const { default: Fuse } = await import('fuse.js');
    const matcher = new Fuse([...index.keys()], MATCHER_OPTIONS);
    const found: ScreenModel[] = [];
    for (const { item } of matcher.search(query)) {
      for (const screen of index.get(item) ?? []) {
        // Screens are value records: an equal one already listed keeps its first place.
        if (!found.some((listed) => equals(listed, screen))) found.push(screen);
      }
    }
    return found.map((screen) => searchHit(screen));
  }
}
