/*
 * Puts the actions that get no toolbar button of their own behind one icon button. The clicked
 * button is stored as the menu's anchor, and that single value both places the menu and tells
 * whether it is open, null meaning closed. Choosing an entry clears it and then runs that entry's
 * handler.
 */
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { Icon } from '../icons/Icon';
import { MATERIAL } from '../icons/materialGlyphs';
import { argbToCss } from '../theme/color';
import type { ActionContext, AppBarAction } from './appBarActions';

/** The overflow button and its menu of the actions from the third on. */
export default function OverflowMenu({
  entries,
  context,
}: {
  entries: readonly AppBarAction[];
  /**
   * Handed unchanged to each handler, so an entry acts on the same navigator and search bar as a
   * toolbar button would.
   */
  context: ActionContext;
}): ReactNode {
  const theme = useTheme();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label="Show menu"
        lang="en"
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
            lang={action.lang}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closing comes before the handler, so the menu still closes if the handler throws.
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
