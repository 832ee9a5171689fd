import type { DefinitionValues } from '../../shell/root/appConfigTypes';

/**
 * Definitions the end-to-end tests start the app with, chosen by the query parameter
 * "definition" of an end-to-end build (never part of a production build). Each variant derives
 * its values from this app's own definition.
 */
export type DefinitionVariant = (values: DefinitionValues) => DefinitionValues;

// Each "<name>.variant.ts" beside this file exports its variant as default.
const loaders = import.meta.glob<{ default: DefinitionVariant }>('./*.variant.ts');

/** Applies the variants named, comma-separated, in their order. */
export async function applyTestDefinition(
  values: DefinitionValues,
  names: string | null,
): Promise<DefinitionValues> {
  let applied = values;
  for (const name of (names ?? '').split(',').filter(Boolean)) {
    const loader = loaders[`./${name}.variant.ts`];
    if (!loader) throw new Error(`Unknown test definition "${name}"`);
    applied = (await loader()).default(applied);
  }
  return applied;
}
