import { Suspense, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { DashboardScreenModel } from '../../generated/records';
import { useHolderSelection } from '../../lib/useHolderState';
import { useOnceTrue } from '../../lib/useOnceTrue';
import { useSearchBarHolder } from '../../shell/appBar/searchBarHolder';
import { useSearchStateHolder } from '../../shell/search/searchContext';
import { showsResults } from '../../shell/search/searchModel';
import { useAppConfig } from '../../shell/root/appConfigContext';
import { lazyWithMuiTheme } from '../../shell/theme/lazyWithMuiTheme';
import { whenIdle } from '../../lib/whenIdle';
import { prefetchPdfReader, sheetThemes, warmPdfReader } from '../pdf/pdfReaderLoader';
import { DashboardGrid } from './DashboardGrid';
import { DashboardHeader } from './DashboardHeader';
import { HeaderController, geometryProperties } from './headerController';
import { headerGeometry } from './headerMotion';
import { resolveDashboardContent } from './resolveContent';
import './dashboard.css';

// The results are needed only once the user has typed a query.
const DashboardSearchResults = lazyWithMuiTheme(() =>
  import('../../shell/search/SearchResults').then((module) => module.DashboardSearchResults),
);

export const CROSS_FADE_MS = 200;

/**
 * Two layers in one place, one shown: a change fades the new one in over the old one in 200 ms
 * (linear), both top-aligned; the old one then leaves the layout, so the page scrolls the shown
 * layer only. The second layer is made the first time it shows.
 */
export function CrossFade({
  showSecond,
  first,
  second,
}: {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}): ReactNode {
  const secondMade = useOnceTrue(showSecond);
  const [settledOn, setSettledOn] = useState(showSecond);
  useEffect(() => {
    const timer = setTimeout(() => setSettledOn(showSecond), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [showSecond]);
  const fading = settledOn !== showSecond;
  const layer = (shown: boolean) => {
    if (shown) return fading ? 'cv-fade__layer cv-fade__layer--in' : 'cv-fade__layer';
    return fading ? 'cv-fade__layer cv-fade__layer--out' : 'cv-fade__layer cv-fade__layer--gone';
  };
  return (
    <div className="cv-fade">
      <div className={layer(!showSecond)} inert={showSecond} data-layer="content">
        {first}
      </div>
      {secondMade && (
        <div className={layer(showSecond)} inert={!showSecond} data-layer="results">
          {second}
        </div>
      )}
    </div>
  );
}

/**
 * The scrolling body of a dashboard: its collapsing header over the content, and below it the grid
 * or, once a query is given, the search results. Opening the search bar shrinks the header to the
 * toolbar's height in 400 ms; closing it grows the header back.
 */
export function DashboardBody({ screen }: { screen: DashboardScreenModel }): ReactNode {
  const config = useAppConfig();
  const components = resolveDashboardContent(screen, config);
  const searchBar = useSearchBarHolder();
  // Only whether results show matters here: a keystroke's states must not redraw the grid.
  const showResults = useHolderSelection(useSearchStateHolder(), showsResults, Object.is);
  const scroller = useRef<HTMLDivElement>(null);
  const settings = { headerHeight: screen.headerHeight, floating: screen.floatingHeader };
  const [controller] = useState(() => new HeaderController(settings));

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    controller.attach(element);
    return () => controller.detach();
  }, [controller]);

  useEffect(() => {
    controller.configure({ headerHeight: screen.headerHeight, floating: screen.floatingHeader });
  }, [controller, screen.headerHeight, screen.floatingHeader]);

  useEffect(() => {
    const follow = () => controller.searchOpen(searchBar.isOpen);
    follow();
    return searchBar.subscribe(follow);
  }, [controller, searchBar]);

  // Search finds the formula sheets: their reader is fetched once the page is idle, and made ready
  // to draw while the pupil types.
  useEffect(() => whenIdle(() => prefetchPdfReader()), []);
  useEffect(
    () =>
      searchBar.subscribe(() => {
        if (searchBar.isOpen) void warmPdfReader(sheetThemes(config)).catch(() => {});
      }),
    [searchBar, config],
  );

  // What a build-time render shows: the header fully expanded at the top.
  const initial = geometryProperties(headerGeometry(screen.headerHeight, 0, 0)) as CSSProperties;
  return (
    <div ref={scroller} className="cv-dash" style={initial} data-dashboard={screen.route}>
      <DashboardHeader screen={screen} />
      <div className="cv-dash__slot" aria-hidden />
      <div className="cv-dash__body">
        <CrossFade
          showSecond={showResults}
          first={
            <DashboardGrid
              components={components}
              columns={screen.gridColumns}
              eager={screen.route === config.startRoute}
              headerHeight={screen.headerHeight}
            />
          }
          second={
            <Suspense fallback={null}>
              <DashboardSearchResults />
            </Suspense>
          }
        />
      </div>
    </div>
  );
}
