import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** An action at work: a 20 by 20 spinner in the icon colour of the bar, where its button would be. */
export default function BusyIndicator({ label }: { label: string }): ReactNode {
  const theme = useTheme();
  return (
    <Box sx={{ p: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <CircularProgress
        aria-label={label}
        size={20}
        thickness={4}
        sx={{ color: theme.palette.appBar.icon }}
      />
    </Box>
  );
}
