import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';

/** The screen's title, only when the screen shows it; 16 from the leading button or the edge. */
export function AppBarTitle({ screen }: { screen: ScreenModel }): ReactNode {
  if (!screen.showTitle) return <span style={{ flex: 1 }} />;
  return (
    <Typography variant="appBarTitle" component="h1" noWrap sx={{ flex: 1, minWidth: 0, mx: '16px' }}>
      {screen.title}
    </Typography>
  );
}
