/*
 * Types for the settings that the app root hands down to the frame, the screens and the services.
 * The fields are read-only, and values reach views through a context, so a reader can hold on to
 * them without copying.
 */
import type {
  AppEntry,
  DrawerDefinition,
  InterstitialDescriptor,
  LinkServiceSettings,
  ScreenHandlerDescriptor,
  StartupHandlerDescriptor,
} from '../../generated/records';
import type { CrashReportSettings } from '../../platform/crashReports';
import type { AppTheme } from '../theme/appTheme';

/**
 * With enabled false the prompt neither reads nor writes preferences, and the other fields have no
 * effect.
 */
export interface RatePromptConfig {
  readonly enabled: boolean;
  /**
   * Counted from the launch that finds no valid stored date; changing it does not move a date
   * already stored.
   */
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

/** The one configuration of a run, built once at start-up and never changed. */
export interface AppConfig {
  readonly title: string;
  readonly version: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /**
   * Order matters: for a repeated route, the connector shows the first entry.
   */
  readonly entries: readonly AppEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerDefinition;
  readonly interstitialHandlers: readonly InterstitialDescriptor[];
  readonly screenHandlers: readonly ScreenHandlerDescriptor[];
  readonly startupHandlers: readonly StartupHandlerDescriptor[];
  readonly extraCount: number;
  readonly extraFlagA: boolean;
  readonly extraTriple: readonly [number, number, boolean];
  /**
   * Becomes the navigator's initial route.
   */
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
