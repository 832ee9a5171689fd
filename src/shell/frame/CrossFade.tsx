import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const DURATION_MS = 200;

function layer(shown: boolean) {
  return {
    position: 'absolute',
    inset: 0,
    opacity: shown ? 1 : 0,
    // The incoming layer lies over the outgoing one while both fade.
    zIndex: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    transition: `opacity ${DURATION_MS}ms linear, visibility 0s linear ${shown ? 0 : DURATION_MS}ms`,
  } as const;
}

/**
 * Two children stacked in one area, one shown at a time. Both stay mounted, so the hidden one
 * keeps its state (a loaded page, a scroll position) until it shows again.
 */
export function CrossFade({
  first,
  second,
  showSecond,
}: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
}): ReactNode {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <Box
        data-frame-body=""
        inert={showSecond}
        aria-hidden={showSecond}
        sx={{ ...layer(!showSecond), overflowY: 'auto' }}
      >
        {first}
      </Box>
      <Box data-frame-results="" inert={!showSecond} aria-hidden={!showSecond} sx={layer(showSecond)}>
        {second}
      </Box>
    </Box>
  );
}
