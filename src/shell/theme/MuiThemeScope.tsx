import { ThemeProvider } from '@mui/material/styles';
import { useContext, type ReactNode } from 'react';
import { AppThemeContext } from './appThemeContext';
import { toMuiTheme } from './muiTheme';

/** Gives MUI's widgets below it the theme of the scope they sit in (MUI's own outside every scope). */
export function MuiThemeScope({ children }: { children: ReactNode }): ReactNode {
  const theme = useContext(AppThemeContext);
  if (!theme) return children;
  return <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>;
}
