import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { useCallback, type ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';
import { useSearchStateHolder } from '../search/searchContext';
import { backgroundDecoration } from '../theme/appTheme';
import { AppBarActions } from './AppBarActions';
import { AppBarLeading } from './AppBarLeading';
import { AppBarTitle } from './AppBarTitle';
import { appBarElevation } from './appBarActions';
import { SearchOverlay } from './SearchOverlay';

export const TOOLBAR_HEIGHT = 56;
/** The device's status-bar inset (0 in a desktop browser). */
export const TOP_INSET = 'env(safe-area-inset-top, 0px)';

/** The plain bar of a screen frame: leading button, title, actions, and the search overlay over them. */
export function ScreenAppBar({ screen }: { screen: ScreenModel }): ReactNode {
  const theme = useTheme();
  const results = useSearchStateHolder();
  const onQuery = useCallback((text: string) => void results.search(text), [results]);
  const header = screen.headerImage;
  return (
    <AppBar position="relative" elevation={appBarElevation(theme.appTheme)} sx={{ pt: TOP_INSET }}>
      {header && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            height: `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET})`,
            pointerEvents: 'none',
            ...backgroundDecoration(0x00000000, header.image),
          }}
        />
      )}
      <Toolbar disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT }}>
        <AppBarLeading screen={screen} />
        <AppBarTitle screen={screen} />
        <AppBarActions screen={screen} />
      </Toolbar>
      {/* The overlay's place over the toolbar row; taps go through it to the toolbar while it is closed. */}
      <Box sx={{ position: 'absolute', top: TOP_INSET, left: 0, right: 0, bottom: 0, pointerEvents: 'none' }}>
        <SearchOverlay height={TOOLBAR_HEIGHT} onQuery={onQuery} />
      </Box>
    </AppBar>
  );
}
