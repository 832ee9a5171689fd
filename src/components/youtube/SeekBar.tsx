/*
 * Shows the video's progress on a slider and turns a released handle into a seek. Progress comes
 * from the cubit in milliseconds, while a local drag value overrides the position until the
 * gesture is committed. Until a duration is known the slider is disabled, with a maximum of 1 so
 * that its range is not empty.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useHolderState } from '../../lib/useHolderState';
import { progressOf, type YoutubePlayerCubit } from './youtubePlayerCubit';

const BAR_HEIGHT = 5;
const HANDLE_RADIUS = 10;
/** The bar's touch area: at least 48 high around its 5. */
const TOUCH_HEIGHT = 48;

/** "m:ss", or "h:mm:ss" from an hour on. */
export function clockText(ms: number): string {
  // Part seconds are dropped and negative times count as 0. For 3,725,000 ms the total is 3725,
  // giving 1 hour, 2 minutes and "05", so "1:02:05"; 65,000 ms gives "1:05".
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
}

/**
 * Position, buffered length and duration of the video on one bar. Dragging shows where the handle
 * is; letting go (or a key) seeks there.
 */
export function SeekBar({ cubit }: { cubit: YoutubePlayerCubit }): ReactNode {
  const { positionMs, bufferedMs, durationMs } = progressOf(useHolderState(cubit));
  // Undefined means no drag is going on. While it is set, position updates from the player do not
  // move the handle.
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const theme = useTheme();
  const main = theme.palette.primary.main;
  // Capped at the duration, so the handle and the left clock never run past the end.
  const shownMs = Math.min(dragged ?? positionMs, durationMs);
  // A percentage for the rail's gradient: 50,000 of 100,000 ms puts the colour change at 50%. A
  // zero duration would divide by zero, so it counts as nothing buffered.
  const bufferedShare = durationMs > 0 ? Math.min(100, (bufferedMs / durationMs) * 100) : 0;
  return (
    <Box data-seek-bar="" lang="en" sx={{ pt: 2, px: 1, pb: 1 }}>
      <Slider
        aria-label="Seek"
        value={shownMs}
        min={0}
        max={Math.max(durationMs, 1)}
        step={1000}
        disabled={durationMs <= 0}
        getAriaValueText={(ms) => `${clockText(ms)} of ${clockText(durationMs)}`}
        onChange={(_, value) => setDragged(value as number)}
        onChangeCommitted={(_, value) => {
          // Dropping the drag value hands the bar back to the cubit's position; otherwise it would
          // stay frozen at the released spot.
          setDragged(undefined);
          cubit.seekTo(value as number);
        }}
        sx={{
          display: 'block',
          height: BAR_HEIGHT,
          py: `${(TOUCH_HEIGHT - BAR_HEIGHT) / 2}px`,
          mx: `${HANDLE_RADIUS}px`,
          width: `calc(100% - ${2 * HANDLE_RADIUS}px)`,
          '@media (pointer: coarse)': { py: `${(TOUCH_HEIGHT - BAR_HEIGHT) / 2}px` },
          '&.Mui-disabled': { color: main },
          '& .MuiSlider-rail': {
            opacity: 1,
            background: `linear-gradient(to right, ${alpha(main, 0.45)} ${bufferedShare}%, ${alpha(main, 0.2)} ${bufferedShare}%)`,
          },
          '& .MuiSlider-track': { border: 0, transition: dragged === undefined ? undefined : 'none' },
          '& .MuiSlider-thumb': {
            width: 2 * HANDLE_RADIUS,
            height: 2 * HANDLE_RADIUS,
            transition: dragged === undefined ? undefined : 'none',
          },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: `${HANDLE_RADIUS}px` }} aria-hidden>
        <Typography variant="caption" data-seek-position="">
          {clockText(shownMs)}
        </Typography>
        <Typography variant="caption" data-seek-duration="">
          {clockText(durationMs)}
        </Typography>
      </Box>
    </Box>
  );
}
