import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '../../lib/whenIdle';
import { lazyWithMuiTheme } from '../theme/lazyWithMuiTheme';
import { useSearchBarHolder, type SearchBarHolder } from './searchBarHolder';
import type { SearchOverlayProps } from './SearchOverlay';

// The field is not needed for the first screen: its code (and the toolkit's with it) loads once the
// page is idle, or at once when the search bar opens first.
const SearchOverlay = lazyWithMuiTheme<SearchOverlayProps>(() =>
  import('./SearchOverlay').then((module) => module.SearchOverlay),
);

/** Whether the search overlay is mounted: after the first idle moment, or once the bar opens. */
function useOverlayMounted(holder: SearchBarHolder): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    if (mounted) return undefined;
    const mount = () => setMounted(true);
    const unsubscribe = holder.subscribe(() => {
      if (holder.isOpen) mount();
    });
    const cancelIdle = whenIdle(mount);
    return () => {
      unsubscribe();
      cancelIdle();
    };
  }, [holder, mounted]);
  return mounted;
}

/** The search overlay of a bar, mounted once it may be needed. */
export function DeferredSearchOverlay(props: SearchOverlayProps): ReactNode {
  const mounted = useOverlayMounted(useSearchBarHolder());
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <SearchOverlay {...props} />
    </Suspense>
  );
}
