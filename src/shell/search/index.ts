export {
  SEARCH_FAILED,
  SEARCH_INITIAL,
  hitTitle,
  searchHit,
  searchLoaded,
  showsResults,
  type SearchFailed,
  type SearchHit,
  type SearchInitial,
  type SearchLoaded,
  type SearchState,
} from './searchModel';
export { SearchService, type SearchServicePort } from './searchService';
export { SearchStateHolder } from './searchStateHolder';
export {
  SearchServiceContext,
  SearchStateHolderContext,
  useSearchService,
  useSearchStateHolder,
} from './searchContext';
export { DashboardSearchResults, NO_MATCHES, SEARCH_ERROR, SearchResults } from './SearchResults';
export { SearchHitTile, openSearchHit } from './SearchHitTile';
export { productHitScreen } from './productHit';
export {
  ProductPageContext,
  pushProductPage,
  useProductPageView,
  type ProductPageView,
} from './productPageContext';
