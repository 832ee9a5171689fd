import { createContext, useContext } from 'react';
import type { AppConfig } from './appConfigTypes';

export const AppConfigContext = createContext<AppConfig | undefined>(undefined);

/** The run's configuration; the app root always provides it. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig above this view');
  return config;
}
