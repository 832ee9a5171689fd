/**
 * Turns a dashboard's or a carousel's component references into components, once: the list is kept
 * in the model itself, so every later view of the same model (a new route, a rebuilt screen) reuses
 * it. The definition is never replaced, so the kept list cannot go stale.
 */
import { crashReports } from '../../platform/crashReports';
import {
  findEntry,
  type AppEntry,
  type CarouselGroup,
  type ComponentModel,
  type ComponentRef,
  type DashboardScreenModel,
} from '../../generated/records';

/** What resolution reads of the configuration: its entries, in order. */
export interface ResolutionScope {
  readonly entries: readonly AppEntry[];
}

// A generated definition names only what exists; a reference that does not resolve is a generator
// fault worth one report, not one per screen that shows it.
const reported = new Set<string>();

function reportUnresolved(ref: ComponentRef, entryFound: boolean): void {
  const id = `${ref.entryRoute}\u0000${ref.key}`;
  if (reported.has(id)) return;
  reported.add(id);
  const what = entryFound ? `no component "${ref.key}"` : 'no entry';
  crashReports.capture(new Error(`Component reference to ${ref.entryRoute} found ${what}`));
}

/** The component under the reference's key in the FIRST entry with its route; undefined when absent. */
export function resolveComponentRef(ref: ComponentRef, scope: ResolutionScope): ComponentModel | undefined {
  const entry = findEntry(scope.entries, ref.entryRoute);
  const component = entry?.components.get(ref.key);
  if (!component) reportUnresolved(ref, entry !== undefined);
  return component;
}

/** Unresolved references leave no tile: the rest keep their order. */
function resolveAll(refs: readonly ComponentRef[], scope: ResolutionScope): readonly ComponentModel[] {
  const components: ComponentModel[] = [];
  for (const ref of refs) {
    const component = resolveComponentRef(ref, scope);
    if (component) components.push(component);
  }
  return Object.freeze(components);
}

export function resolveDashboardContent(
  screen: DashboardScreenModel,
  scope: ResolutionScope,
): readonly ComponentModel[] {
  screen.resolvedContent ??= resolveAll(screen.content, scope);
  return screen.resolvedContent;
}

export function resolveCarouselItems(
  group: CarouselGroup,
  scope: ResolutionScope,
): readonly ComponentModel[] {
  group.resolvedItems ??= resolveAll(group.items, scope);
  return group.resolvedItems;
}

/** Forgets which references were reported; for tests that check the report. */
export function resetUnresolvedReportsForTesting(): void {
  reported.clear();
}
