/*
 * Carries the search service and the results' state holder down the React tree in two contexts.
 * Both default to undefined, and each hook throws when no provider sits above its caller, so a
 * view never has to handle a missing value.
 */
import { createContext, useContext } from 'react';
import type { SearchService } from './searchService';
import type { SearchStateHolder } from './searchStateHolder';

export const SearchServiceContext = createContext<SearchService | undefined>(undefined);
export const SearchStateHolderContext = createContext<SearchStateHolder | undefined>(undefined);

/** The search results holder of the enclosing screen frame. */
export function useSearchStateHolder(): SearchStateHolder {
  const holder = useContext(SearchStateHolderContext);
  if (!holder) throw new Error('No SearchStateHolder above this view');
  return holder;
}

export function useSearchService(): SearchService {
  const service = useContext(SearchServiceContext);
  if (!service) throw new Error('No SearchService above this view');
  return service;
}
