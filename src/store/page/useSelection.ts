import { useCallback } from 'react';
import { useHolderState } from '../../lib/useHolderState';
import type { OptionPayload } from '../cart/variantSelection';
import { useStorefrontScope } from '../providers/storefrontHooks';
import { chooseOption, optionsLogLine } from './optionChoice';

/**
 * The options chosen on the product's page, read from the holder the page put under the product
 * id: a later opening of the same product replaces it, and from then on every page of that
 * product reads and writes the new one.
 */
export function useSelection(productId: string): {
  payloads: readonly OptionPayload[];
  choose: (payload: OptionPayload) => void;
} {
  const scope = useStorefrontScope();
  // The page put the holder under the id it asked for; a shop that answers with another id gets
  // one of its own here, so that no two products ever share a selection.
  const holder = scope.selectedOptionsProviders.get(productId) ?? scope.resetSelectedOptions(productId);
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
