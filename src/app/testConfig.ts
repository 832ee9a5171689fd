/*
 * Builds a configuration from a nearly empty definition, so that a test names just the parts it
 * needs.
 */
import type { DrawerDefinition, LinkServiceSettings } from '../generated/records';
import type { AppTheme } from '../shell/theme/appTheme';
import { buildAppConfig } from './appConfig';
import type { AppConfig, DefinitionValues } from '../shell/root/appConfigTypes';

/** A configuration over a small test definition, for the start-up tests. */
export function testConfig(overrides: Partial<DefinitionValues> = {}, dsn = ''): AppConfig {
  const linkService: LinkServiceSettings = {
    kind: 'LinkServiceSettings',
    baseUrl: '',
    appKey: '',
    enabled: true,
  };
  // The overrides come last and replace a default whole: a given `linkService` is not merged with
  // the one above.
  const config = buildAppConfig({
    entries: [],
    theme: {} as AppTheme,
    drawer: {} as DrawerDefinition,
    interstitialHandlers: [],
    screenHandlers: [],
    startupHandlers: [],
    startRoute: '/dashboard_1613580137_8d4086a95e',
    linkService,
    ...overrides,
  });
  // Copying both levels keeps the other crash report settings.
  return { ...config, crashReports: { ...config.crashReports, dsn } };
}
