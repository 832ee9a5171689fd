import { memo, useCallback, type ReactNode } from 'react';
import type { DashboardScreenModel } from '../../generated/records';
import { AppBarActions } from '../../shell/appBar/AppBarActions';
import { AppBarLeading } from '../../shell/appBar/AppBarLeading';
import { AppBarTitle } from '../../shell/appBar/AppBarTitle';
import { DeferredSearchOverlay } from '../../shell/appBar/DeferredSearchOverlay';
import { useSearchBarOpen } from '../../shell/appBar/searchBarHolder';
import { useSearchStateHolder } from '../../shell/search/searchContext';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { barColours } from '../../shell/theme/themeCss';
import { BundledPicture } from '../picture/BundledPicture';
import { TOOLBAR_HEIGHT } from './headerMotion';
import '../../shell/appBar/appBar.css';

/**
 * The collapsing header of a dashboard: the bar's colour with the header picture over it, the
 * toolbar row (leading button, title, actions) and the search field over that row. Its geometry
 * comes from custom properties that the header controller sets on the scroller.
 */
export const DashboardHeader = memo(function DashboardHeader({
  screen,
}: {
  screen: DashboardScreenModel;
}): ReactNode {
  const results = useSearchStateHolder();
  // The open search field lies over the toolbar row: what it covers takes no focus or taps.
  const searchOpen = useSearchBarOpen();
  const onQuery = useCallback((text: string) => void results.search(text), [results]);
  const picture = screen.headerImage?.image;
  const colours = barColours(useAppTheme());
  return (
    <div className="cv-dash__pin">
      <header className="cv-bar cv-dash__header" style={colours}>
        {picture && <BundledPicture className="cv-dash__picture" path={picture.path} eager />}
        <div className="cv-dash__toolbar">
          <div
            className="cv-bar__row cv-dash__toolbar-row"
            style={{ height: TOOLBAR_HEIGHT }}
            inert={searchOpen}
          >
            <AppBarLeading screen={screen} />
            <AppBarTitle screen={screen} />
            <AppBarActions screen={screen} />
          </div>
          <DeferredSearchOverlay height={TOOLBAR_HEIGHT} onQuery={onQuery} />
        </div>
      </header>
    </div>
  );
});
