import type { HeaderAction, WebScreenModel } from '../../generated/records';
import { MATERIAL } from '../../shell/icons/materialGlyphs';

const NO_EXTRAS: readonly never[] = Object.freeze([]);

/**
 * The copy of a web screen's model that a web screen shows: every common field kept, the search
 * presentation and both common flags cleared, the extra list emptied, `webFlagC` set, and `page`
 * and `actions` taken from the caller when given.
 */
export function webScreenCopy(
  model: WebScreenModel,
  changes: { readonly page?: string; readonly actions?: readonly HeaderAction[] } = {},
): WebScreenModel {
  return {
    ...model,
    presentation: 'none',
    flagA: false,
    flagB: false,
    extraList: NO_EXTRAS,
    webFlagC: true,
    page: changes.page ?? model.page,
    actions: changes.actions ?? model.actions,
  };
}

/** The header's Refresh entry of a website screen: a spinner in its place while the page loads. */
export function refreshAction(reload: () => void, loading: boolean): HeaderAction {
  return { label: 'Refresh', codePoint: MATERIAL.refresh, run: reload, busy: loading };
}

/** A website's header starts with Refresh; a packaged page's shows only the model's own actions. */
export function webScreenActions(model: WebScreenModel, refresh: HeaderAction): readonly HeaderAction[] {
  return model.localPage ? model.actions : [refresh, ...model.actions];
}
