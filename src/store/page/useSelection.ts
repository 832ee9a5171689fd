import { useCallback } from 'react';
import { StateHolder } from '../../lib/stateHolder';
import { useHolderState } from '../../lib/useHolderState';
import type { OptionPayload } from '../cart/variantSelection';
import { useStorefrontScope } from '../providers/storefrontHooks';
import { chooseOption, optionsLogLine } from './optionChoice';

const NONE_CHOSEN = new StateHolder<readonly OptionPayload[]>([]);

/**
 * The options chosen on the product's page, read from the holder the page put under the product
 * id: a later opening of the same product replaces it, and from then on every page of that
 * product reads and writes the new one.
 */
export function useSelection(productId: string): {
  payloads: readonly OptionPayload[];
  choose: (payload: OptionPayload) => void;
} {
  const holder = useStorefrontScope().selectedOptionsProviders.get(productId) ?? NONE_CHOSEN;
  const payloads = useHolderState(holder);
  const choose = useCallback(
    (payload: OptionPayload) => {
      // From the list this view last showed, so that a tap acts on what the user saw.
      const next = chooseOption(payloads, payload);
      console.debug(optionsLogLine(next));
      holder.emit(next);
    },
    [holder, payloads],
  );
  return { payloads, choose };
}
