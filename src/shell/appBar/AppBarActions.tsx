import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';
import { Icon } from '../icons/Icon';
import { MATERIAL } from '../icons/materialGlyphs';
import { useNavigator } from '../navigator/NavigatorView';
import { argbToCss } from '../theme/color';
import { layoutActions, screenActions, type ActionContext, type AppBarAction } from './appBarActions';
import { useSearchBarHolder } from './searchBarHolder';

function useActionContext(): ActionContext {
  return { navigator: useNavigator(), searchBar: useSearchBarHolder() };
}

function OverflowMenu({ entries, context }: { entries: readonly AppBarAction[]; context: ActionContext }) {
  const theme = useTheme();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        sx={{ p: '8px' }}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <Icon family="MaterialIcons" codePoint={MATERIAL.moreVert} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{
          paper: { sx: { mt: '50px', bgcolor: argbToCss(theme.appTheme.colorScheme.background) } },
        }}
      >
        {entries.map((action) => (
          <MenuItem
            key={action.id}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              action.handler(context);
            }}
          >
            {action.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** The given actions laid out as the toolbar shows them (buttons, then an overflow menu). */
export function ActionButtons({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  const context = useActionContext();
  const { buttons, overflow } = layoutActions(actions);
  return (
    <>
      {buttons.map((action) => (
        <IconButton
          key={action.id}
          aria-label={action.label}
          sx={{ p: '8px' }}
          onClick={() => action.handler(context)}
        >
          <Icon family={action.icon.family} codePoint={action.icon.codePoint} />
        </IconButton>
      ))}
      {overflow.length > 0 && <OverflowMenu entries={overflow} context={context} />}
    </>
  );
}

/** The screen's actions, the search action and About (except on the About screen). */
export function AppBarActions({ screen }: { screen: ScreenModel }): ReactNode {
  return <ActionButtons actions={screenActions(screen)} />;
}
