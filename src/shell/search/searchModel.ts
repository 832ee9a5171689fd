import type { ScreenModel } from '../../generated/records';

/** A screen found by search; `image` is an address no search of this build sets. */
export interface SearchHit {
  readonly kind: 'SearchHit';
  readonly screen: ScreenModel;
  readonly image?: string;
}

export function searchHit(screen: ScreenModel, image?: string): SearchHit {
  return image === undefined ? { kind: 'SearchHit', screen } : { kind: 'SearchHit', screen, image };
}

/** No query: an empty list, not searching. */
export interface SearchInitial {
  readonly kind: 'SearchInitial';
  readonly hits: readonly SearchHit[];
  readonly searching: boolean;
}

/** While `searching`, the hits are those of the previous query; afterwards, those of the last one. */
export interface SearchLoaded {
  readonly kind: 'SearchLoaded';
  readonly hits: readonly SearchHit[];
  readonly searching: boolean;
}

export interface SearchFailed {
  readonly kind: 'SearchFailed';
}

export type SearchState = SearchInitial | SearchLoaded | SearchFailed;

export const SEARCH_INITIAL: SearchInitial = Object.freeze({
  kind: 'SearchInitial',
  hits: [],
  searching: false,
});
export const SEARCH_FAILED: SearchFailed = Object.freeze({ kind: 'SearchFailed' });

export function searchLoaded(hits: readonly SearchHit[], searching: boolean): SearchLoaded {
  return { kind: 'SearchLoaded', hits, searching };
}

/** The results show (instead of the screen's content) once a query has been given. */
export function showsResults(state: SearchState): boolean {
  return state.kind !== 'SearchInitial';
}

const TITLE_LIMIT = 70;

/** A title longer than 70 characters shows its first 69 and "...". */
export function hitTitle(title: string): string {
  const characters = [...title];
  if (characters.length <= TITLE_LIMIT) return title;
  return `${characters.slice(0, TITLE_LIMIT - 1).join('')}...`;
}

/**
 * A stable key per hit: its route, numbered when a route comes again. A hit keeps its key from one
 * keystroke to the next wherever it moves in the list, so its row is kept rather than drawn afresh.
 */
export function hitKeys(hits: readonly SearchHit[]): string[] {
  const seen = new Map<string, number>();
  return hits.map(({ screen }) => {
    const count = seen.get(screen.route) ?? 0;
    seen.set(screen.route, count + 1);
    return count === 0 ? screen.route : `${screen.route}#${count}`;
  });
}
