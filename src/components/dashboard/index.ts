export { DashboardView } from './DashboardView';
export { CrossFade, DashboardBody } from './DashboardBody';
export { DashboardGrid, DrawableView } from './DashboardGrid';
export { DashboardHeader } from './DashboardHeader';
export { resolveCarouselItems, resolveComponentRef, resolveDashboardContent } from './resolveContent';
export {
  layoutStaggered,
  placeTiles,
  planGrid,
  type GridBlock,
  type StaggeredLayout,
} from './staggeredLayout';
