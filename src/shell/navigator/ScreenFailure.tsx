import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import { MATERIAL } from '../icons/materialGlyphs';

export const SCREEN_FAILED = 'Something went wrong';

/** The short message a screen shows in place of a body that failed to render. */
export function ScreenFailureMessage(): ReactNode {
  return (
    <Box
      component="main"
      role="alert"
      lang="en"
      sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}
    >
      <Typography>{SCREEN_FAILED}</Typography>
    </Box>
  );
}

/**
 * What a route shows when even its frame failed to render: a bare bar with the way back, and the
 * message. (A failure inside a screen's body keeps the screen's own frame; see the scaffold.)
 */
export default function RouteFailure({ onBack }: { onBack?: () => void }): ReactNode {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="relative">
        <Toolbar disableGutters sx={{ minHeight: 56, height: 56 }}>
          {onBack && (
            <Box sx={{ width: 56, display: 'flex', justifyContent: 'center' }}>
              <IconButton lang="en" aria-label="Back" sx={{ p: '8px' }} onClick={onBack}>
                <Icon family="MaterialIcons" codePoint={MATERIAL.arrowBack} matchTextDirection />
              </IconButton>
            </Box>
          )}
        </Toolbar>
      </AppBar>
      <ScreenFailureMessage />
    </Box>
  );
}
