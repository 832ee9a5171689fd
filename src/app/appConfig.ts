/*
 * Merges the app definition's values with fixed build constants and deployment settings into the
 * single object that the app root and the background services are started from. Nothing is
 * validated or copied deeply here: the definition's parts go in by reference, so the result shares
 * them with the caller.
 */
import type { AppConfig, DefinitionValues, RatePromptConfig } from '../shell/root/appConfigTypes';
import { applicationId } from '../generated/client';
import { settings } from '../lib/settings';

/**
 * Serves twice, as the app's own id and as the rate prompt's `storeId`, so the two cannot drift
 * apart.
 */
export const APPLICATION_ID = applicationId;
export const APP_VERSION = '1.0.2';
export const VERSION_CODE = 1056;
export const BUILDER_VERSION = '2.33.1';
export const BUILD_ID = '104836';

export const RATE_PROMPT_MESSAGE =
  'Bu proqramı sevirsinizsə, onu qiymətləndirmək üçün bir az vaxt ayıra bilərsinizmi? Bir dəqiqədən çox olmayacaq. Dəstəyiniz üçün təşəkkür edirik!';

export function buildRatePromptConfig(): RatePromptConfig {
  return {
    enabled: true,
    minimumDays: 1,
    remindDays: 1,
    storeId: APPLICATION_ID,
    message: RATE_PROMPT_MESSAGE,
  };
}

/**
 * The `settings` fields are read on each call, while the constants above are fixed when the module
 * loads.
 */
export function buildAppConfig(definition: DefinitionValues): AppConfig {
  const ratePrompt = buildRatePromptConfig();
  return {
    title: 'Celvarin',
    version: APP_VERSION,
    versionCode: VERSION_CODE,
    applicationId: APPLICATION_ID,
    builderVersion: BUILDER_VERSION,
    entries: definition.entries,
    theme: definition.theme,
    drawer: definition.drawer,
    interstitialHandlers: definition.interstitialHandlers,
    screenHandlers: definition.screenHandlers,
    startupHandlers: definition.startupHandlers,
    extraCount: 0,
    extraFlagA: false,
    extraTriple: [0, 0, false],
    startRoute: definition.startRoute,
    linkService: definition.linkService,
    analyticsKeyA: settings.analyticsKeyA,
    analyticsKeyB: settings.analyticsKeyB,
    ratePrompt,
    pushAppId: settings.pushAppId,
    crashReports: { buildId: BUILD_ID, dsn: settings.sentryDsn },
    extraFlagB: true,
  };
}
