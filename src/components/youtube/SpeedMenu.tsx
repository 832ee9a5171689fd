/*
 * Lets the user pick a playback rate from a fixed list and passes it to the player's cubit. The
 * button's click stores the button itself as the anchor, which both opens and places the menu.
 * Choosing closes the menu, moves the mark and sends the rate.
 */
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useId, useState, type ReactNode } from 'react';
import { Icon } from '../../shell/icons/Icon';
import { MATERIAL } from '../../shell/icons/materialGlyphs';
import type { YoutubePlayerCubit } from './youtubePlayerCubit';

export const SPEED_MENU_LABEL = 'Playback speed';
export const SPEED_MENU_TOOLTIP = 'Change playback speed';

/**
 * Rates must be unique, since each is its item's key and is compared to find the marked one.
 * Labels are kept apart because 1.0 reads "Normal".
 */
export const PLAYBACK_SPEEDS: readonly (readonly [rate: number, label: string])[] = [
  [0.25, '0.25x'],
  [0.5, '0.5x'],
  [0.75, '0.75x'],
  [1.0, 'Normal'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
  [1.75, '1.75x'],
  [2.0, '2x'],
];

const NORMAL_RATE = 1.0;

/** The playback-speed button and its menu of rates, opening over the button. */
export function SpeedMenu({ cubit }: { cubit: YoutubePlayerCubit }): ReactNode {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The mark follows choices made in this menu; it is not read back from the player.
  const [rate, setRate] = useState(NORMAL_RATE);
  const menuId = useId();
  // The menu's element exists only while open, so aria-controls is given only then and never
  // points at a missing id.
  const open = anchor !== null;
  // Choosing the marked rate again still sends it.
  const choose = (chosen: number) => {
    setAnchor(null);
    setRate(chosen);
    cubit.setPlaybackRate(chosen);
  };
  return (
    <>
      <Tooltip title={SPEED_MENU_TOOLTIP} describeChild slotProps={{ popper: { lang: 'en' } }}>
        <Button
          lang="en"
          color="primary"
          aria-haspopup="menu"
          aria-expanded={open}
          aria-controls={open ? menuId : undefined}
          onClick={(event) => setAnchor(event.currentTarget)}
          // 8 around the button and 8 around its label.
          sx={{ p: 2, minHeight: 48, textTransform: 'none', gap: '5px' }}
        >
          <Icon codePoint={MATERIAL.playCircleOutline} family="MaterialIcons" size={24} />
          {SPEED_MENU_LABEL}
        </Button>
      </Tooltip>
      <Menu
        id={menuId}
        lang="en"
        anchorEl={anchor}
        open={open}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        {PLAYBACK_SPEEDS.map(([value, label]) => (
          <MenuItem
            key={value}
            selected={value === rate}
            onClick={() => choose(value)}
            sx={{ minHeight: 48 }}
          >
            {label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
