export {
  RATE_DIALOG_TITLE,
  RatePromptService,
  initRatePrompt,
  maybeShowRatePrompt,
  ratePromptService,
  storePageUrl,
  type RateChoice,
  type RateDialogState,
  type RatePromptDependencies,
} from './ratePromptService';
export { RatePromptHost } from './RatePromptHost';
export { useRatePromptCheck } from './useRatePromptCheck';
