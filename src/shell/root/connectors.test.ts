/*
 * Checks how entries turn into routes and how a route finds its entry again, above all when two
 * entries share a route. Plain objects stand in for entries, and no view is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { AppEntry, PdfReaderEntry, WebEntry } from '../../generated/records';
import { buildRoutesMap, connectedEntry } from './connectors';

const ROUTE = '/pdfreader_1627403949_41f7445488';

/**
 * Only the kind, route and title matter to these tests, so the cast covers the fields left out.
 */
function pdfEntry(title: string): PdfReaderEntry {
  return {
    kind: 'PdfReaderEntry',
    components: new Map(),
    screen: { kind: 'PdfReaderScreenModel', route: ROUTE, title },
  } as unknown as PdfReaderEntry;
}

describe('routes map and connectors', () => {
  it('keeps the last builder of a duplicated route, while its connector shows the first entry', () => {
    const first = pdfEntry('First');
    const second = pdfEntry('Second');
    const entries: AppEntry[] = [first, second];
    const routes = buildRoutesMap(entries);
    expect([...routes.keys()]).toEqual([ROUTE]);
    expect(connectedEntry(entries, second)).toBe(first);
  });

  it('shows the given entry when no entry of the configuration has its route', () => {
    const lone = pdfEntry('Lone');
    expect(connectedEntry([], lone)).toBe(lone);
  });

  it('fails with a type error when the first entry of the route is of another kind', () => {
    const web = {
      kind: 'WebEntry',
      components: new Map(),
      screen: { kind: 'WebScreenModel', route: ROUTE },
    } as unknown as WebEntry;
    // The lookup by route finds the PDF entry first, and its kind differs from the web entry's;
    // without the check, the wrong model would reach the web view.
    expect(() => connectedEntry([pdfEntry('First'), web], web)).toThrow(TypeError);
  });

  it('has no route for the product page, which is pushed without a name', () => {
    expect(buildRoutesMap([pdfEntry('First')]).has('/shopifyproduct')).toBe(false);
  });
});
