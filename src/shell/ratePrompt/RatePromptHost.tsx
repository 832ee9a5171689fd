import { Suspense, useEffect, type ReactNode } from 'react';
import { useHolderState } from '../../lib/useHolderState';
import type { Navigator } from '../navigator/navigator';
import { lazyWithMuiTheme } from '../theme/lazyWithMuiTheme';
import { ratePromptService, type RateChoice, type RatePromptService } from './ratePromptService';

const RatePromptDialog = lazyWithMuiTheme(() =>
  import('./RatePromptDialog').then((module) => module.default),
);

/** Draws the rating dialog when the service opens it; back and a tap outside count as "later". */
export function RatePromptHost({
  navigator,
  service = ratePromptService(),
}: {
  navigator: Navigator;
  service?: RatePromptService;
}): ReactNode {
  const dialog = useHolderState(service.dialog);
  const answer = (choice: RateChoice) => void service.choose(choice);

  useEffect(() => {
    if (!dialog.open) return undefined;
    return navigator.addBackHandler(() => {
      void service.choose('later');
      return true;
    });
  }, [dialog.open, navigator, service]);

  // The dialog's code loads the first time it opens, so it stays off the start path.
  if (!dialog.open) return null;
  return (
    <Suspense fallback={null}>
      <RatePromptDialog title={dialog.title} message={dialog.message} onAnswer={answer} />
    </Suspense>
  );
}
