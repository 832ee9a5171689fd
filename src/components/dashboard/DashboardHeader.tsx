import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { DashboardScreenModel } from '../../generated/records';
import { AppBarActions } from '../../shell/appBar/AppBarActions';
import { AppBarLeading } from '../../shell/appBar/AppBarLeading';
import { AppBarTitle } from '../../shell/appBar/AppBarTitle';
import { appBarElevation } from '../../shell/appBar/appBarActions';
import { useSearchBarHolder, type SearchBarHolder } from '../../shell/appBar/searchBarHolder';
import { useSearchStateHolder } from '../../shell/search/searchContext';
import { assetUrl } from '../../shell/theme/appTheme';
import { TOOLBAR_HEIGHT } from './headerMotion';
import { whenIdle } from '../../lib/whenIdle';

// The field is not needed for the first screen: its code loads once the page is idle, or at once
// when the search bar opens first.
const loadSearchOverlay = () => import('../../shell/appBar/SearchOverlay');
const SearchOverlay = lazy(() => loadSearchOverlay().then((module) => ({ default: module.SearchOverlay })));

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

/**
 * The collapsing header of a dashboard: the bar's colour with the header picture over it, the
 * toolbar row (leading button, title, actions) and the search field over that row. Its geometry
 * comes from custom properties that the header controller sets on the scroller.
 */
export function DashboardHeader({ screen }: { screen: DashboardScreenModel }): ReactNode {
  const theme = useTheme();
  const searchBar = useSearchBarHolder();
  const results = useSearchStateHolder();
  const onQuery = useCallback((text: string) => void results.search(text), [results]);
  const overlayMounted = useOverlayMounted(searchBar);
  const picture = screen.headerImage?.image;
  const shadow = theme.shadows[appBarElevation(theme.appTheme)];
  return (
    <div className="cv-dash__pin">
      <AppBar
        component="header"
        position="absolute"
        elevation={0}
        className="cv-dash__header"
        style={{ '--cv-header-shadow': shadow } as CSSProperties}
      >
        {picture && (
          <img
            className="cv-dash__picture"
            src={assetUrl(picture.path)}
            alt=""
            decoding="async"
            fetchPriority="high"
            draggable={false}
          />
        )}
        <div className="cv-dash__toolbar">
          <div className="cv-dash__toolbar-row" style={{ height: TOOLBAR_HEIGHT }}>
            <AppBarLeading screen={screen} />
            <AppBarTitle screen={screen} />
            <AppBarActions screen={screen} />
          </div>
          {overlayMounted && (
            <Suspense fallback={null}>
              <SearchOverlay height={TOOLBAR_HEIGHT} onQuery={onQuery} />
            </Suspense>
          )}
        </div>
      </AppBar>
    </div>
  );
}
