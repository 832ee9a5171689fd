/*
 * Draws the player's main control from one value derived from its state. The cubit's state goes
 * through playPauseLook, which settles symbol and ring together, and the button renders that look
 * and sends taps back as toggle. The component keeps no state of its own, so the symbol changes
 * only when the cubit reports a new state.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useHolderState } from '../../lib/useHolderState';
import { spinnerThickness } from '../pdf/spinner';
import type { PlayerState, YoutubePlayerCubit } from './youtubePlayerCubit';

const RING_SIZE = 50;
const SYMBOL_SIZE = 30;

export interface PlayPauseLook {
  readonly symbol: 'play' | 'pause';
  readonly ring: 'full' | 'spinning';
}

/**
 * Buffering keeps the pause symbol and only the ring changes. There is no default case, so a new
 * state kind needs its own line here or the look would be undefined.
 */
export function playPauseLook(state: PlayerState): PlayPauseLook {
  switch (state.kind) {
    case 'PlayerPlaying':
      return { symbol: 'pause', ring: 'full' };
    case 'PlayerBuffering':
      return { symbol: 'pause', ring: 'spinning' };
    case 'PlayerInitial':
      return { symbol: 'play', ring: 'spinning' };
    case 'PlayerPaused':
    case 'PlayerEnded':
      return { symbol: 'play', ring: 'full' };
  }
}

// The play triangle in two halves and the pause bars, point for point, so that one morphs into the
// other where the browser animates the path.
const HALVES = {
  play: ['M8 5 L13.5 8.5 L13.5 15.5 L8 19 Z', 'M13.5 8.5 L19 12 L19 12 L13.5 15.5 Z'],
  pause: ['M6 5 L10 5 L10 19 L6 19 Z', 'M14 5 L18 5 L18 19 L14 19 Z'],
} as const;

/**
 * Both shapes have two paths of four points, which the transition of `d` needs to interpolate. The
 * second play half repeats the point 19 12 to make a triangle count four. Index keys keep the same
 * path elements across a change of symbol.
 */
function PlayPauseSymbol({ symbol }: { symbol: PlayPauseLook['symbol'] }): ReactNode {
  return (
    <Box
      component="svg"
      viewBox="0 0 24 24"
      aria-hidden
      sx={{
        width: SYMBOL_SIZE,
        height: SYMBOL_SIZE,
        fill: 'currentColor',
        '& path': { transition: 'd 200ms' },
      }}
    >
      {HALVES[symbol].map((d, i) => (
        <path key={i} d={d} />
      ))}
    </Box>
  );
}

/** Play or pause in a ring that spins while the player is busy. */
export function PlayPauseButton({ cubit }: { cubit: YoutubePlayerCubit }): ReactNode {
  const look = playPauseLook(useHolderState(cubit));
  const spinning = look.ring === 'spinning';
  // Ring and button fill the same square; the button comes later, so it lies on top and takes the
  // taps. A determinate value of 100 draws the closed ring.
  return (
    <Box sx={{ position: 'relative', width: RING_SIZE, height: RING_SIZE, flex: 'none' }}>
      <CircularProgress
        aria-hidden
        data-ring={look.ring}
        size={RING_SIZE}
        thickness={spinnerThickness(RING_SIZE, 2)}
        color="inherit"
        {...(spinning ? { variant: 'indeterminate' } : { variant: 'determinate', value: 100 })}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <IconButton
        aria-label={look.symbol === 'play' ? 'Play' : 'Pause'}
        aria-busy={spinning}
        color="inherit"
        onClick={() => cubit.toggle()}
        sx={{ position: 'absolute', inset: 0, p: 1 }}
      >
        <PlayPauseSymbol symbol={look.symbol} />
      </IconButton>
    </Box>
  );
}
