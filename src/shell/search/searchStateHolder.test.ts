/*
 * Drives a `SearchStateHolder` through overlapping, failing, empty and space-ended queries and
 * checks the states it emits, in order. The service's promises stay open until a test settles them
 * by query text, so each test chooses the order in which searches finish. A search must be started
 * before it is finished or failed, and its promise awaited before the results are read, because
 * the holder emits them only after the service has settled.
 */
import { describe, expect, it } from 'vitest';
import { testScreen } from '../../generated/testScreens';
import type { AppEntry } from '../../generated/records';
import {
  SEARCH_FAILED,
  SEARCH_INITIAL,
  searchHit,
  searchLoaded,
  type SearchHit,
  type SearchState,
} from './searchModel';
import type { SearchServicePort } from './searchService';
import { SearchStateHolder } from './searchStateHolder';

const vektorlar = searchHit(testScreen({ route: '/pdfreader_1', title: 'Vektorlar' }));
const funksiya = searchHit(testScreen({ route: '/pdfreader_2', title: 'Funksiya' }));

/** A service whose searches finish when the test says, each with the hits it is given. */
class ControlledService implements SearchServicePort {
  readonly queries: string[] = [];
  /**
   * Keyed by query text, so starting the same query twice would overwrite the first entry and
   * leave its promise unsettled.
   */
  private readonly pending = new Map<
    string,
    { resolve: (hits: SearchHit[]) => void; reject: (e: Error) => void }
  >();

  search(query: string): Promise<SearchHit[]> {
    this.queries.push(query);
    // The executor runs synchronously, so the entry exists once `holder.search` returns and a test
    // can call `finish` on the next line.
    return new Promise((resolve, reject) => this.pending.set(query, { resolve, reject }));
  }

  finish(query: string, hits: SearchHit[]): void {
    // The `!` holds only for a query that reached the service; one the holder skipped has no entry
    // and would throw here.
    this.pending.get(query)!.resolve(hits);
  }

  fail(query: string): void {
    this.pending.get(query)!.reject(new Error('index failed'));
  }
}

function holderWith(service: SearchServicePort, entries: () => readonly AppEntry[] = () => []) {
  const holder = new SearchStateHolder(service, entries);
  const states: SearchState[] = [];
  holder.subscribe(() => states.push(holder.state));
  return { holder, states };
}

describe('SearchStateHolder', () => {
  it('shows the previous hits while searching, then the new ones', async () => {
    const service = new ControlledService();
    const { holder, states } = holderWith(service);
    const first = holder.search('pdf');
    service.finish('pdf', [vektorlar, funksiya]);
    // Without this await the second search would start before `lastHits` is stored, and its
    // loading state would show an empty list.
    await first;
    const second = holder.search('Funksiya');
    service.finish('Funksiya', [funksiya]);
    await second;
    expect(states).toEqual([
      searchLoaded([], true),
      searchLoaded([vektorlar, funksiya], false),
      searchLoaded([vektorlar, funksiya], true),
      searchLoaded([funksiya], false),
    ]);
  });

  it.each(['pdf ', 'Tam cəbri '])(
    'does nothing for "%s", which ends in a space after other text',
    async (query) => {
      const service = new ControlledService();
      const { holder, states } = holderWith(service);
      await holder.search(query);
      expect(states).toEqual([]);
      expect(service.queries).toEqual([]);
    },
  );

  it('searches a query that is a single space like any other', async () => {
    const service = new ControlledService();
    const { holder, states } = holderWith(service);
    // One character is below the holder's minimum length of 2 for skipping a trailing space, so
    // this reaches the service.
    const done = holder.search(' ');
    service.finish(' ', [vektorlar]);
    await done;
    expect(states).toEqual([searchLoaded([], true), searchLoaded([vektorlar], false)]);
  });

  it('returns to the initial state for an empty query, keeping the last hits for the next search', async () => {
    const service = new ControlledService();
    const { holder, states } = holderWith(service);
    const done = holder.search('pdf');
    service.finish('pdf', [vektorlar]);
    await done;
    await holder.search('');
    // Never finished, so not awaited; the loading state is emitted before the holder's first
    // await.
    void holder.search('v');
    expect(states.slice(2)).toEqual([SEARCH_INITIAL, searchLoaded([vektorlar], true)]);
  });

  it('fails when the service fails, and when reading the entries fails', async () => {
    const service = new ControlledService();
    const { holder, states } = holderWith(service);
    const done = holder.search('pdf');
    service.fail('pdf');
    await done;
    expect(states).toEqual([searchLoaded([], true), SEARCH_FAILED]);

    // The entries are read inside the holder's `try`, while the call's arguments are evaluated, so
    // this throw is caught like a rejection and the service is never called.
    const broken = holderWith(service, () => {
      throw new Error('no configuration');
    });
    await broken.holder.search('pdf');
    expect(broken.holder.state).toEqual(SEARCH_FAILED);
  });

  it('never lets an older query that finishes last replace the hits of a newer one', async () => {
    const service = new ControlledService();
    const { holder, states } = holderWith(service);
    const older = holder.search('v');
    const newer = holder.search('ve');
    service.finish('ve', [vektorlar]);
    await newer;
    service.finish('v', [vektorlar, funksiya]);
    await older;
    expect(holder.state).toEqual(searchLoaded([vektorlar], false));
    // Both searches emit `searchLoaded([], true)`, yet it is expected once: emitting a state equal
    // to the current one must not notify.
    expect(states).toEqual([searchLoaded([], true), searchLoaded([vektorlar], false)]);
  });

  it('keeps the screen content when a search finishes after the query was cleared', async () => {
    const service = new ControlledService();
    const { holder } = holderWith(service);
    const pending = holder.search('pdf');
    // Clearing raises the counter from 1 to 2, so 'pdf', holding ticket 1, is overtaken and emits
    // nothing.
    await holder.search('');
    service.finish('pdf', [vektorlar]);
    await pending;
    expect(holder.state).toEqual(SEARCH_INITIAL);
  });
});
