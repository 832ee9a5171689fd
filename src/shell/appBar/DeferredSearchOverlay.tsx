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

/**
 * Whether the search overlay is mounted: at the first idle moment `settleMs` after the bar mounted,
 * or once the bar opens.
 */
function useOverlayMounted(holder: SearchBarHolder, settleMs: number): boolean {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    if (mounted) return undefined;
    const mount = () => setMounted(true);
    const unsubscribe = holder.subscribe(() => {
      if (holder.isOpen) mount();
    });
    let cancelIdle = () => {};
    const settle = setTimeout(() => (cancelIdle = whenIdle(mount)), settleMs);
    return () => {
      unsubscribe();
      clearTimeout(settle);
      cancelIdle();
    };
  }, [holder, mounted, settleMs]);
  return mounted;
}

export interface DeferredSearchOverlayProps extends SearchOverlayProps {
  /** How long after the bar mounts the overlay waits for an idle moment; 0 by default. */
  readonly settleMs?: number;
}

/** The search overlay of a bar, mounted once it may be needed. */
export function DeferredSearchOverlay({ settleMs = 0, ...props }: DeferredSearchOverlayProps): ReactNode {
  const mounted = useOverlayMounted(useSearchBarHolder(), settleMs);
  if (!mounted) return null;
  return (
    <Suspense fallback={null}>
      <SearchOverlay {...props} />
    </Suspense>
  );
}
