import { useEffect } from 'react';
import { useHolderState } from '../../lib/useHolderState';
import { ratePromptService, type RatePromptService } from './ratePromptService';

/**
 * A frame's check after each of its renders. The frame listens to the prompt's readiness, so it
 * renders (and checks) once more when the stored values come in after its first render.
 */
export function useRatePromptCheck(service: RatePromptService = ratePromptService()): void {
  useHolderState(service.ready);
  useEffect(() => {
    service.maybeShow();
  });
}
