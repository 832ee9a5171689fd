import type { BrowserOptions, ErrorEvent, EventHint, Scope } from '@sentry/react';
import { maskSecrets } from '../lib/secretMask';
import { loadCrashReportSdk, type CrashReportSdk } from './crashReportSdk';

export interface CrashReportSettings {
  /** This app's build number at the builder. */
  readonly buildId: string;
  /** The crash-report DSN; a deployment setting. */
  readonly dsn: string;
}

/** What the reports need to know of the run; the app's configuration has all of it. */
export interface CrashReportConfig {
  readonly applicationId: string;
  readonly version: string;
  readonly versionCode: number;
  readonly builderVersion: string;
  readonly crashReports: CrashReportSettings;
  /** The link service's key travels in the ping's address; it must never reach a report. */
  readonly linkService: { readonly appKey: string };
}

/** The part of a navigator's route that a breadcrumb names. */
interface NamedRoute {
  readonly settings: { readonly name?: string };
}

/** Hears the navigator's pushes and pops; any route observer of the navigator fits. */
export interface NavigationListener {
  didPush(route: NamedRoute, previous?: NamedRoute): void;
  didPop(route: NamedRoute, previous?: NamedRoute): void;
}

/** "<application id>+<version>+<version code>@<builder version>" */
export function releaseText(config: CrashReportConfig): string {
  return `${config.applicationId}+${config.version}+${config.versionCode}@${config.builderVersion}`;
}

export function configureCrashReports(options: BrowserOptions, config: CrashReportConfig): BrowserOptions {
  options.dsn = config.crashReports.dsn;
  options.release = releaseText(config);
  // The SDK records every request as a breadcrumb and every traced request as a span, URLs and
  // all, so the ping's key is masked in whatever leaves, as it is in the ping's own log line.
  const secrets = [config.linkService.appKey];
  options.beforeBreadcrumb = (breadcrumb) => maskSecrets(breadcrumb, secrets);
  options.beforeSend = (event, hint) => maskSecrets(beforeSendHook(event, hint), secrets);
  options.beforeSendTransaction = (event) => maskSecrets(event, secrets);
  options.tracesSampleRate = 0.1;
  // The guarded run is the one road for uncaught errors; the SDK's own global handlers would
  // report each of them a second time.
  options.integrations = (defaults) =>
    defaults.filter((integration) => integration.name !== 'GlobalHandlers');
  return options;
}

/**
 * A text hint (a capture made with `{ data: 'pdf_activity' }`) becomes the event's "activity" tag;
 * the event's other tags stay. The event is always sent.
 */
export function beforeSendHook(event: ErrorEvent, hint: EventHint | undefined): ErrorEvent {
  const text = hint?.data;
  if (typeof text === 'string') event.tags = { ...event.tags, activity: text };
  return event;
}

export function tagScope(scope: Scope, config: CrashReportConfig): void {
  scope.setUser({ id: config.crashReports.buildId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.version);
  scope.setTag('versionCode', String(config.versionCode));
}

/**
 * The crash-report service of a run. Errors that arrive before the SDK is up wait for it; without
 * a DSN the SDK stays off and reports go nowhere. When the SDK cannot load or start, the app runs
 * all the same and the reports are written to the console instead.
 */
export class CrashReports {
  private sdk: CrashReportSdk | undefined;
  private pending: Array<{ error: unknown; hint?: EventHint }> = [];
  private off = false;
  private failed = false;

  constructor(private readonly load: () => Promise<CrashReportSdk> = loadCrashReportSdk) {}

  /** Initialises the SDK, then runs the app; the scope is tagged once the init has completed. */
  async start(config: CrashReportConfig, appRunner: () => Promise<void>): Promise<void> {
    if (!config.crashReports.dsn) {
      this.off = true;
      this.pending = [];
      await appRunner();
      return;
    }
    const sdk = await this.initSdk(config);
    try {
      await appRunner();
    } finally {
      if (sdk) {
        tagScope(sdk.globalScope(), config);
        // Errors from before the init go out now, with the tags of the run like every later one.
        for (const { error, hint } of this.pending.splice(0)) sdk.captureException(error, hint);
      }
    }
  }

  private async initSdk(config: CrashReportConfig): Promise<CrashReportSdk | undefined> {
    try {
      const sdk = await this.load();
      sdk.init(configureCrashReports({}, config));
      this.sdk = sdk;
    } catch (failure) {
      // A chunk that failed to load stays failed for the page's life: the SDK is gone for good.
      this.failed = true;
      console.error('Crash reports are off: the SDK did not start.', failure);
      for (const { error } of this.pending.splice(0)) console.error(error);
      return undefined;
    }
    return this.sdk;
  }

  capture(error: unknown, hint?: EventHint): void {
    if (this.sdk && this.pending.length === 0) this.sdk.captureException(error, hint);
    else if (this.failed) console.error(error);
    else if (!this.off) this.pending.push({ error, hint });
  }

  /** Records every push and pop as a navigation breadcrumb. */
  readonly navigationObserver: NavigationListener = {
    didPush: (route, previous) => this.breadcrumb('push', previous, route),
    didPop: (route, previous) => this.breadcrumb('pop', route, previous),
  };

  private breadcrumb(type: string, from: NamedRoute | undefined, to: NamedRoute | undefined): void {
    this.sdk?.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      data: { state: type, from: from?.settings.name, to: to?.settings.name },
    });
  }
}

export const crashReports = new CrashReports();

/** The guarded run's handler: every uncaught error goes to the crash-report service. */
export async function reportUncaught(error: unknown, stackTrace?: string): Promise<void> {
  if (stackTrace && error instanceof Error && !error.stack) error.stack = stackTrace;
  crashReports.capture(error);
}
