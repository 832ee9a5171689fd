/*
 * Collects the generated definition's parts into one plain object, which the boot code hands to
 * `buildAppConfig`, in end-to-end builds after a test definition may have changed it.
 */
import * as definition from '../generated/definition';
import type { DefinitionValues } from '../shell/root/appConfigTypes';

/** The definition's values, each built on its first read. */
export function definitionValues(): DefinitionValues {
  return {
    entries: definition.entries(),
    theme: definition.baseTheme(),
    drawer: definition.drawerDefinition(),
    interstitialHandlers: definition.interstitialHandlers(),
    screenHandlers: definition.screenHandlers(),
    startupHandlers: definition.startupHandlers(),
    startRoute: definition.START_ROUTE,
    linkService: definition.linkServiceSettings(),
  };
}
