import { createContext, useContext } from 'react';
import type { AppTheme } from './appTheme';

/** The theme of the nearest scope: the app's base theme under the root, a screen's under its frame. */
export const AppThemeContext = createContext<AppTheme | undefined>(undefined);

export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('No AppTheme above this view');
  return theme;
}
