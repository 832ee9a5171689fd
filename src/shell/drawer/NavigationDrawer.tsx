import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { DrawerDefinition, DrawerItem, DrawerSeparator, ScrollPosition } from '../../generated/records';
import { navigationGate } from '../gate/navigationGate';
import { Icon } from '../icons/Icon';
import { MATERIAL } from '../icons/materialGlyphs';
import { useNavigator } from '../navigator/NavigatorView';
import { backgroundDecoration, buildDrawerTheme, PICTURE_BACKGROUND } from '../theme/appTheme';
import { argbToCss, withOpacity } from '../theme/color';
import { textStyleCss, toMuiTheme } from '../theme/muiTheme';
import { drawerMenuNavigator } from './drawerControl';

export interface NavigationDrawerProps {
  readonly drawer: DrawerDefinition;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** Told when the panel has slid out completely. */
  readonly onClosed: () => void;
  /** Off while the frame's route is not the visible one, so an edge drag opens only its drawer. */
  readonly swipeEnabled: boolean;
}

const PANEL_WIDTH = 304;
const HEADER_HEIGHT = 160;
const TOP_INSET = 'env(safe-area-inset-top, 0px)';
const MIN_THUMB = 24;

/**
 * A list tile draws its leading icon in the tile colour of the theme's brightness (black at 45 % on
 * a light theme), not in the icon style's colour; the style gives the size. This app's drawer icon
 * colour is the drawer's own background colour, so the glyphs would otherwise not be seen.
 */
function listTileIconColor(brightness: 'light' | 'dark'): string | undefined {
  return brightness === 'light' ? 'rgba(0, 0, 0, 0.45)' : undefined;
}

/** The leading slot of a tile: at least the icon size plus 5 wide, and a list tile's usual 40. */
function Leading({ children, iconSize }: { children: ReactNode; iconSize: number }): ReactNode {
  return (
    <Box
      sx={{
        minWidth: Math.max(iconSize + 5, 40),
        mr: '16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      {children}
    </Box>
  );
}

function DrawerItemTile({ item, onClose }: { item: DrawerItem; onClose: () => void }): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme().appTheme;
  const style = theme.iconStyle;
  const size = style.size ?? 24;
  const { icon, title } = item.screen;
  return (
    <ListItemButton
      data-drawer-item={item.screen.route}
      sx={{ minHeight: 56, px: '16px' }}
      onClick={() =>
        void navigationGate().openScreenFromMenu(item.screen, drawerMenuNavigator(navigator, onClose))
      }
    >
      <Leading iconSize={size}>
        <Icon
          codePoint={icon.codePoint}
          family={icon.fontFamily}
          size={size}
          color={listTileIconColor(theme.colorScheme.brightness)}
          opacity={style.opacity}
          matchTextDirection={icon.matchTextDirection}
        />
      </Leading>
      <ListItemText primary={title} />
    </ListItemButton>
  );
}

function Separator({ separator }: { separator: DrawerSeparator }): ReactNode {
  const margin = Math.max(0, (separator.height - separator.thickness) / 2);
  return (
    <Divider
      component="li"
      data-drawer-separator=""
      sx={{ my: `${margin}px`, ml: `${separator.indent}px`, borderBottomWidth: separator.thickness }}
    />
  );
}

function AboutTile({ onClose }: { onClose: () => void }): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme().appTheme;
  const size = theme.iconStyle.size ?? 24;
  return (
    <ListItemButton
      data-drawer-about=""
      sx={{ minHeight: 56, px: '16px', flex: 'none' }}
      onClick={() => {
        onClose();
        navigator.pushNamed('/about');
      }}
    >
      <Leading iconSize={size}>
        <Icon
          codePoint={MATERIAL.info}
          family="MaterialIcons"
          size={size}
          color={argbToCss(theme.colorScheme.primaryVariant)}
        />
      </Leading>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}

// The position belongs to the drawer definition and outlives every opening of the panel.
function keepOffset(position: ScrollPosition, offset: number): void {
  position.offset = offset;
}

/**
 * The items in a list with a scrollbar that stays on screen (phones fade their own out, so the
 * list draws one), keeping its place in the definition so that it reopens where it was left.
 */
function ItemList({ drawer, onClose }: { drawer: DrawerDefinition; onClose: () => void }): ReactNode {
  const listRef = useRef<HTMLUListElement>(null);
  const thumbRef = useRef<HTMLDivElement>(null);
  const scroll = drawer.drawerScroll;
  const theme = useTheme();

  const placeThumb = useCallback(() => {
    const list = listRef.current;
    const thumb = thumbRef.current;
    if (!list || !thumb) return;
    const { scrollTop, scrollHeight, clientHeight } = list;
    const range = scrollHeight - clientHeight;
    thumb.hidden = range <= 0;
    if (range <= 0) return;
    const height = Math.max(MIN_THUMB, (clientHeight * clientHeight) / scrollHeight);
    thumb.style.height = `${height}px`;
    thumb.style.transform = `translateY(${(scrollTop / range) * (clientHeight - height)}px)`;
  }, []);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return undefined;
    list.scrollTop = scroll.offset;
    placeThumb();
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(placeThumb);
    observer.observe(list);
    return () => observer.disconnect();
  }, [scroll, placeThumb]);

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <List
        ref={listRef}
        disablePadding
        data-drawer-list=""
        onScroll={(event) => {
          keepOffset(scroll, event.currentTarget.scrollTop);
          placeThumb();
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {drawer.items.map((entry, index) =>
          entry.kind === 'DrawerItem' ? (
            <li key={index}>
              <DrawerItemTile item={entry} onClose={onClose} />
            </li>
          ) : (
            <Separator key={index} separator={entry} />
          ),
        )}
      </List>
      <Box
        ref={thumbRef}
        aria-hidden
        data-drawer-scrollbar=""
        sx={{
          position: 'absolute',
          top: 0,
          right: '2px',
          width: '4px',
          borderRadius: '2px',
          bgcolor: argbToCss(withOpacity(theme.appTheme.colorScheme.onBackground, 0.45)),
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}

function Header({ drawer }: { drawer: DrawerDefinition }): ReactNode {
  const theme = useTheme().appTheme;
  return (
    <Box
      component="header"
      data-drawer-header=""
      className={PICTURE_BACKGROUND}
      sx={{
        ...backgroundDecoration(theme.primaryColor, drawer.headerImage),
        flex: 'none',
        boxSizing: 'border-box',
        height: `calc(${HEADER_HEIGHT}px + ${TOP_INSET})`,
        mb: '8px',
        p: '16px 16px 8px 16px',
        pt: `calc(16px + ${TOP_INSET})`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        transition: 'all 250ms cubic-bezier(0.4, 0, 0.2, 1)',
      }}
    >
      <Typography component="h2" sx={textStyleCss(theme.primaryTextTheme.headlineSmall)}>
        {drawer.title}
      </Typography>
      {/* An empty subtitle still takes its line. */}
      <Typography sx={{ ...textStyleCss(theme.primaryTextTheme.titleMedium), minHeight: '1.5em' }}>
        {drawer.subtitle}
      </Typography>
    </Box>
  );
}

/** The side panel of a frame whose screen asks for a drawer. */
export function NavigationDrawer({
  drawer,
  open,
  onOpen,
  onClose,
  onClosed,
  swipeEnabled,
}: NavigationDrawerProps): ReactNode {
  const ambient = useTheme().appTheme;
  const drawerTheme = useMemo(() => toMuiTheme(buildDrawerTheme(drawer, ambient)), [drawer, ambient]);
  return (
    <ThemeProvider theme={drawerTheme}>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        disableSwipeToOpen={!swipeEnabled}
        // Inside the route's page, so that the page hides it with itself when another route covers it.
        disablePortal
        slotProps={{
          // A drag from the edge belongs to the drawer: without this the browser takes it for its
          // own swipe back through the history.
          swipeArea: { style: { touchAction: 'none' } },
          transition: { onExited: onClosed },
          paper: {
            'aria-label': drawer.title,
            sx: {
              width: PANEL_WIDTH,
              maxWidth: 'calc(100% - 56px)',
              display: 'flex',
              flexDirection: 'column',
              bgcolor: argbToCss(drawerTheme.appTheme.canvasColor),
              overflow: 'hidden',
            },
          },
        }}
      >
        <Header drawer={drawer} />
        <ItemList drawer={drawer} onClose={onClose} />
        <Divider
          sx={{
            ml: 0,
            borderBottomWidth: '0.4px',
            borderColor: argbToCss(drawerTheme.appTheme.colorScheme.onBackground),
          }}
        />
        <AboutTile onClose={onClose} />
      </SwipeableDrawer>
    </ThemeProvider>
  );
}

export default NavigationDrawer;
