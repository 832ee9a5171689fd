import type {
  AppEntry,
  DrawerDefinition,
  InterstitialDescriptor,
  LinkServiceSettings,
  ScreenHandlerDescriptor,
  StartupHandlerDescriptor,
} from '../generated/records';
import type { AppTheme } from '../shell/theme/appTheme';
import { applicationId } from '../generated/client';
import { settings } from '../lib/settings';

export interface RatePromptConfig {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface CrashReportSettings {
  /** This app's build number at the builder. */
  readonly buildId: string;
  /** The crash-report DSN; a deployment setting. */
  readonly dsn: string;
}

/** The one configuration of a run, built once at start-up and never changed. */
export interface AppConfig {
  readonly title: string;
  readonly version: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly entries: readonly AppEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerDefinition;
  readonly interstitialHandlers: readonly InterstitialDescriptor[];
  readonly screenHandlers: readonly ScreenHandlerDescriptor[];
  readonly startupHandlers: readonly StartupHandlerDescriptor[];
  readonly extraCount: number;
  readonly extraFlagA: boolean;
  readonly extraTriple: readonly [number, number, boolean];
  readonly startRoute: string;
  readonly linkService: LinkServiceSettings;
  readonly analyticsKeyA: string;
  readonly analyticsKeyB: string;
  readonly ratePrompt: RatePromptConfig;
  readonly pushAppId: string;
  readonly crashReports: CrashReportSettings;
  readonly extraFlagB: boolean;
}

/** What the generated definition contributes to the configuration. */
export type DefinitionValues = Pick<
  AppConfig,
  | 'entries'
  | 'theme'
  | 'drawer'
  | 'interstitialHandlers'
  | 'screenHandlers'
  | 'startupHandlers'
  | 'startRoute'
  | 'linkService'
>;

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
