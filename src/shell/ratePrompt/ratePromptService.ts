import type { RatePromptConfig } from '../root/appConfigTypes';
import { StateHolder } from '../../lib/stateHolder';
import { preferences, type PreferencesPort } from '../../platform/preferences';
import { openExternalUrl } from '../openUrl/openExternalUrl';
import { RatePrompt } from './ratePrompt';

export const RATE_DIALOG_TITLE = 'Rate app';

export type RateDialogState =
  { readonly open: false } | { readonly open: true; readonly title: string; readonly message: string };

export type RateChoice = 'rate' | 'noThanks' | 'later';

export interface RatePromptDependencies {
  readonly clock: () => number;
  readonly preferences: () => PreferencesPort;
  readonly openUrl: (url: string) => Promise<void>;
}

const platformDependencies: RatePromptDependencies = {
  clock: () => Date.now(),
  preferences,
  openUrl: openExternalUrl,
};

export function storePageUrl(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

/**
 * Asks the user to rate the app once the days since the first launch have passed, again after
 * "later", and never after a rating or a "no thanks". Frames call `maybeShow` after every render;
 * the dialog itself is drawn by the host view from `dialog`.
 */
export class RatePromptService {
  private configValue: RatePromptConfig | undefined;
  private prompt: RatePrompt | undefined;
  /** True once the stored values are read; frames listen, so one draws (and checks) again then. */
  readonly ready = new StateHolder(false);
  readonly dialog = new StateHolder<RateDialogState>({ open: false });

  constructor(private readonly deps: RatePromptDependencies = platformDependencies) {}

  get config(): RatePromptConfig | undefined {
    return this.configValue;
  }

  /** Called once by the root; the returned promise settles when the stored values are read. */
  init(config: RatePromptConfig): Promise<void> {
    if (this.configValue) throw new Error('The rate prompt is already initialised');
    this.configValue = config;
    if (!config.enabled) return Promise.resolve();
    const prompt = new RatePrompt(
      {
        minimumDays: config.minimumDays,
        remindDays: config.remindDays,
        minimumLaunches: 0,
        remindLaunches: 0,
      },
      this.deps.preferences(),
      this.deps.clock,
    );
    this.prompt = prompt;
    return prompt.initialise().then(() => {
      this.ready.emit(true);
    });
  }

  maybeShow(): void {
    const config = this.configValue;
    const prompt = this.prompt;
    if (!config?.enabled || !prompt || !this.ready.state || !prompt.shouldOpen()) return;
    // Every frame checks after every render: one dialog at a time.
    if (this.dialog.state.open) return;
    this.dialog.emit({ open: true, title: RATE_DIALOG_TITLE, message: config.message });
  }

  /** The user's answer; closing the dialog without a button is "later". */
  async choose(choice: RateChoice): Promise<void> {
    const prompt = this.prompt;
    const config = this.configValue;
    if (!this.dialog.state.open || !prompt || !config) return;
    // The answer is taken before the dialog closes, so that no check in between can reopen it.
    const recorded = choice === 'later' ? prompt.later() : prompt.neverAgain();
    this.dialog.emit({ open: false });
    // The store opens straight from the tap: a browser lets a page open a tab only then.
    // Always the store page: an in-app review may show nothing and tell nothing, which would leave
    // the user, who asked to rate, with no way to.
    const opened = choice === 'rate' ? this.deps.openUrl(storePageUrl(config.storeId)) : undefined;
    await recorded;
    await opened;
  }
}

let service: RatePromptService | undefined;

/** The service singleton, created on first use. */
export function ratePromptService(): RatePromptService {
  service ??= new RatePromptService();
  return service;
}

export function initRatePrompt(config: RatePromptConfig): void {
  // A failure to read the preferences is reported by the guarded run; the prompt then stays away.
  void ratePromptService().init(config);
}

export function maybeShowRatePrompt(): void {
  ratePromptService().maybeShow();
}
