import { useCallback, type ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';
import { useSearchStateHolder } from '../search/searchContext';
import { backgroundDecoration } from '../theme/appTheme';
import { appBarElevation, barColours } from '../theme/themeCss';
import { useAppTheme } from '../theme/appThemeContext';
import { AppBarActions } from './AppBarActions';
import { AppBarLeading } from './AppBarLeading';
import { AppBarTitle } from './AppBarTitle';
import { useSearchBarOpen } from './searchBarHolder';
import { SearchOverlay } from './SearchOverlay';
import './appBar.css';

export const TOOLBAR_HEIGHT = 56;
/** The device's status-bar inset (0 in a desktop browser). */
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/**
 * The plain bar of a screen frame: leading button, title, actions, and the search overlay over them.
 * A plain frame loads with the toolkit, so its overlay is there from the start.
 */
export function ScreenAppBar({ screen }: { screen: ScreenModel }): ReactNode {
  const theme = useAppTheme();
  const results = useSearchStateHolder();
  // The open search field lies over the toolbar row: what it covers takes no focus or taps.
  const searchOpen = useSearchBarOpen();
  const onQuery = useCallback((text: string) => void results.search(text), [results]);
  const header = screen.headerImage;
  const raised = appBarElevation(theme) > 0;
  return (
    <header
      className={raised ? 'cv-bar cv-bar--raised' : 'cv-bar'}
      style={{ paddingTop: TOP_INSET, ...barColours(theme) }}
    >
      {header && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            height: `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET})`,
            pointerEvents: 'none',
            ...backgroundDecoration(0x00000000, header.image),
          }}
        />
      )}
      <div className="cv-bar__row" inert={searchOpen}>
        <AppBarLeading screen={screen} />
        <AppBarTitle screen={screen} />
        <AppBarActions screen={screen} />
      </div>
      <div className="cv-bar__overlay">
        <SearchOverlay height={TOOLBAR_HEIGHT} onQuery={onQuery} />
      </div>
    </header>
  );
}
