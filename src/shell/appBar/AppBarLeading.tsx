import type { ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';
import { useDrawerControl } from '../drawer/drawerControl';
import { Icon } from '../icons/Icon';
import { MATERIAL } from '../icons/materialGlyphs';
import { useNavigator, useRoute } from '../navigator/NavigatorView';
import { ToolbarButton } from './ToolbarButton';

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
    <div className="cv-bar__leading">
      <ToolbarButton
        label={kind === 'menu' ? 'Open navigation menu' : 'Back'}
        lang="en"
        onClick={() => (kind === 'menu' ? drawer.open() : navigator.handleBack())}
      >
        <Icon
          family="MaterialIcons"
          codePoint={kind === 'menu' ? MATERIAL.menu : MATERIAL.arrowBack}
          matchTextDirection={kind === 'back'}
        />
      </ToolbarButton>
    </div>
  );
}
