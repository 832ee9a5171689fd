import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';
import { useDrawerControl } from '../drawer/drawerControl';
import { Icon } from '../icons/Icon';
import { MATERIAL } from '../icons/materialGlyphs';
import { useNavigator, useRoute } from '../navigator/NavigatorView';

export type LeadingKind = 'none' | 'menu' | 'back';

/** The automatic leading button: the menu when a drawer is attached, else back when there is a way back. */
export function leadingKind(screen: ScreenModel, drawerAttached: boolean, canPop: boolean): LeadingKind {
  if (screen.leadingButton === 'none') return 'none';
  if (drawerAttached) return 'menu';
  return canPop ? 'back' : 'none';
}

/** The slot left of the title: 56 wide, as the toolbar is high. */
export function AppBarLeading({ screen }: { screen: ScreenModel }): ReactNode {
  const drawer = useDrawerControl();
  const navigator = useNavigator();
  const { canPop } = useRoute();
  const kind = leadingKind(screen, drawer.attached, canPop);
  if (kind === 'none') return null;
  return (
    <Box sx={{ width: 56, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      <IconButton
        aria-label={kind === 'menu' ? 'Open navigation menu' : 'Back'}
        lang="en"
        onClick={() => (kind === 'menu' ? drawer.open() : navigator.handleBack())}
        sx={{ p: '8px' }}
      >
        <Icon
          family="MaterialIcons"
          codePoint={kind === 'menu' ? MATERIAL.menu : MATERIAL.arrowBack}
          matchTextDirection={kind === 'back'}
        />
      </IconButton>
    </Box>
  );
}
