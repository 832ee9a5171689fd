import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useHolderState } from '../../lib/useHolderState';
import { Icon } from '../icons/Icon';
import { MATERIAL } from '../icons/materialGlyphs';
import { useBackHandler } from '../navigator/NavigatorView';
import { argbToCss, withOpacity } from '../theme/color';
import { CLOSE_SEARCH_BAR, useSearchBarHolder } from './searchBarHolder';

export interface SearchOverlayProps {
  /** Height of the white box in px; its parent places it (the bar's toolbar row). */
  readonly height: number;
  readonly onQuery: (text: string) => void;
}

const REVEAL = '400ms cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * The search field laid over a bar's toolbar row. It is revealed from the right edge when the
 * frame's search bar opens and hidden the same way when it closes; back closes it first.
 */
export const SearchOverlay = memo(function SearchOverlay({ height, onQuery }: SearchOverlayProps): ReactNode {
  const holder = useSearchBarHolder();
  const visible = useHolderState(holder).kind === 'SearchBarOpen';
  const theme = useTheme();
  const scheme = theme.appTheme.colorScheme;
  // On the glyph itself: the bar's theme colours every icon button in it with the bar's icon colour.
  const iconColor = theme.palette.primary.main;
  // The field keeps its own text: a keystroke goes to the query and redraws nothing of the bar.
  const field = useRef<HTMLInputElement | null>(null);
  const attachField = useCallback(
    (element: HTMLInputElement | null) => {
      field.current = element;
      holder.focusNode.attach(element);
    },
    [holder],
  );

  // Closing, however it happens (back, a button, the frame), empties the field and the results.
  useEffect(() => {
    let previous = holder.state.kind;
    return holder.subscribe(() => {
      const kind = holder.state.kind;
      if (kind === previous) return;
      previous = kind;
      if (kind === 'SearchBarClosed') {
        if (field.current) field.current.value = '';
        onQuery('');
      }
    });
  }, [holder, onQuery]);

  // The holder asks for focus as it opens, before the field is shown; it takes it now.
  useEffect(() => {
    if (visible) holder.focusNode.settle();
  }, [visible, holder]);

  const close = useCallback(() => {
    holder.add(CLOSE_SEARCH_BAR);
    return true;
  }, [holder]);
  useBackHandler(visible, close);

  // Escape closes the bar as its close button does.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Escape' || !visible) return;
    event.preventDefault();
    change('');
    holder.add(CLOSE_SEARCH_BAR);
  };

  const change = (value: string) => {
    if (field.current && field.current.value !== value) field.current.value = value;
    onQuery(value);
  };

  return (
    <Box
      data-search-overlay=""
      aria-hidden={!visible}
      inert={!visible}
      onKeyDown={onKeyDown}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: '100%',
        height,
        boxSizing: 'border-box',
        p: '4px',
        bgcolor: '#fff',
        borderBottom: `0.3px solid ${argbToCss(scheme.onBackground)}`,
        clipPath: visible ? 'inset(0 0 0 0)' : 'inset(0 0 0 100%)',
        visibility: visible ? 'visible' : 'hidden',
        pointerEvents: visible ? 'auto' : 'none',
        transition: `clip-path ${REVEAL}, visibility 0s linear ${visible ? '0ms' : '400ms'}`,
        zIndex: 1,
      }}
    >
      <OutlinedInput
        fullWidth
        placeholder="Search"
        inputRef={attachField}
        onChange={(event) => change(event.target.value)}
        inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', autoComplete: 'off' }}
        startAdornment={
          <InputAdornment position="start" sx={{ mr: 0 }}>
            <IconButton
              aria-label="Close search"
              lang="en"
              sx={{ p: '12px' }}
              onClick={() => {
                change('');
                holder.add(CLOSE_SEARCH_BAR);
              }}
            >
              <Icon
                family="MaterialIcons"
                codePoint={MATERIAL.arrowBackIos}
                size={24}
                color={iconColor}
                matchTextDirection
              />
            </IconButton>
          </InputAdornment>
        }
        endAdornment={
          <InputAdornment position="end" sx={{ ml: 0 }}>
            <IconButton
              aria-label="Search now"
              lang="en"
              sx={{ p: '12px' }}
              onClick={() => {
                onQuery(field.current?.value ?? '');
                holder.add(CLOSE_SEARCH_BAR);
              }}
            >
              <Icon family="MaterialIcons" codePoint={MATERIAL.search} size={24} color={iconColor} />
            </IconButton>
          </InputAdornment>
        }
        sx={{
          height: '100%',
          px: 0,
          borderRadius: '4px',
          bgcolor: argbToCss(scheme.background),
          color: argbToCss(scheme.onBackground),
          '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
          '& input': { py: 0, height: '100%' },
          '& input::placeholder': { color: argbToCss(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
        }}
      />
    </Box>
  );
});
