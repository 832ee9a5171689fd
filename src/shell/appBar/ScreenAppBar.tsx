import { useCallback, type ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';
import { useSearchStateHolder } from '../search/searchContext';
import { backgroundDecoration, PICTURE_BACKGROUND } from '../theme/appTheme';
import { appBarElevation, barColours } from '../theme/themeCss';
import { useAppTheme } from '../theme/appThemeContext';
import { AppBarActions } from './AppBarActions';
import { AppBarLeading } from './AppBarLeading';
import { AppBarTitle } from './AppBarTitle';
import { useSearchBarOpen } from './searchBarHolder';
import { DeferredSearchOverlay } from './DeferredSearchOverlay';
import './appBar.css';

export const TOOLBAR_HEIGHT = 56;

/**
 * A plain screen's overlay waits this long before it takes an idle moment: a screen that gives way
 * at once (a documents list replaced by its one document) never mounts it, and the idle moments of
 * a screen's first drawing (a sheet's first page between its frames) are left to that drawing.
 */
const OVERLAY_SETTLE_MS = 1_000;
/** The device's status-bar inset (0 in a desktop browser). */
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/**
 * The plain bar of a screen frame: leading button, title, actions, and the search overlay over them.
 * The overlay (the toolkit's input and buttons) is mounted once the screen has settled and the page
 * is idle, or when the search bar opens first: not on the way to the screen's first paint.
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
          className={PICTURE_BACKGROUND}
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
        <DeferredSearchOverlay height={TOOLBAR_HEIGHT} onQuery={onQuery} settleMs={OVERLAY_SETTLE_MS} />
      </div>
    </header>
  );
}
