import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';
import { useNavigator, useRoute } from '../navigator/NavigatorView';

/** A titled page with a back button: the stand-in for a screen kind whose view is not built yet. */
export function PlainScreen({ screen, children }: { screen: ScreenModel; children?: ReactNode }): ReactNode {
  const navigator = useNavigator();
  const { canPop } = useRoute();
  return (
    <div className="screen">
      <AppBar position="static" elevation={0}>
        <Toolbar>
          {canPop && screen.leadingButton !== 'none' && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
              <span className="material-icons" aria-hidden>
                arrow_back
              </span>
            </IconButton>
          )}
          {screen.showTitle && (
            <Typography variant="h6" component="h1" noWrap>
              {screen.title}
            </Typography>
          )}
        </Toolbar>
      </AppBar>
      <main className="screen-body">{children}</main>
    </div>
  );
}
