/*
 * Checks which screens SearchService finds and in what order, then the title shortening and row
 * keys of searchModel. Most cases go through routes, which asks a new service each time, so no
 * index is carried over from one case to the next. The small list below covers the rules one by
 * one; the generated entries are compared with a separately configured Fuse matcher.
 */
import { describe, expect, it } from 'vitest';
import { testScreen } from '../../generated/testScreens';
import type { AppEntry } from '../../generated/records';
import { hitTitle } from './searchModel';
import { SearchService } from './searchService';
import { entries as definitionEntries } from '../../generated/definition';

function entry(route: string, title: string, keywords: string[]): AppEntry {
  return {
    kind: 'DashboardEntry',
    components: new Map(),
    screen: testScreen({ route, title, keywords }),
  };
}

/**
 * The first entry has no keywords and is left out of the index; the third and fifth share one
 * keyword line and are filed under a single text.
 */
const entries: AppEntry[] = [
  entry('/htmlarchive_1', 'Qaydalar', []),
  entry('/pdfreader_1', 'Vektorlar', ['pdf', 'Vektorlar']),
  entry('/pdfreader_2', 'Tam cəbri ifadələr', ['pdf', 'Tam cəbri ifadələr']),
  entry('/pdfreader_3', 'Bərabərsizliklər', ['pdf', 'Bərabərsizliklər']),
  entry('/pdfreader_4', 'Tam cəbri ifadələr', ['pdf', 'Tam cəbri ifadələr']),
];

const routes = async (query: string, list: AppEntry[] = entries) =>
  (await new SearchService().search(query, list)).map((hit) => hit.screen.route);

describe('SearchService', () => {
  it('finds every screen with keywords by the common keyword, in entry order', async () => {
    // /pdfreader_4 comes before /pdfreader_3 because it is filed with /pdfreader_2 under a text
    // created earlier; equally good matches keep the order of the texts.
    expect(await routes('pdf')).toEqual(['/pdfreader_1', '/pdfreader_2', '/pdfreader_4', '/pdfreader_3']);
  });

  it('lists both screens filed under the same keywords, in entry order', async () => {
    expect((await routes('Tam cəbri')).slice(0, 2)).toEqual(['/pdfreader_2', '/pdfreader_4']);
  });

  it.each([
    ['a missing letter', 'Vektorlr', '/pdfreader_1'],
    ['other case', 'VEKTORLAR', '/pdfreader_1'],
    ['a wrong letter', 'Bərabərsizliklar', '/pdfreader_3'],
  ])('finds a document name with %s first', async (_, query, route) => {
    // Only the first place is checked, since the fuzzy match may let weaker hits follow.
    expect((await routes(query))[0]).toBe(route);
  });

  it('lists an equal screen once, and screens that share only a route each', async () => {
    const twin = entry('/pdfreader_1', 'Vektorlar', ['pdf', 'Vektorlar']);
    const namesake = entry('/pdfreader_1', 'Vektorlar II', ['pdf', 'Vektorlar II']);
    // The twin equals a screen already listed and is dropped; the namesake has the same route but
    // another title, so it stays.
    const found = await new SearchService().search('Vektorlar', [...entries, twin, namesake]);
    expect(found.map((hit) => hit.screen.title).filter((title) => title.startsWith('Vektor'))).toEqual([
      'Vektorlar',
      'Vektorlar II',
    ]);
  });

  it('finds nothing for a query far from every keyword', async () => {
    expect(await routes('xyzxyz')).toEqual([]);
  });

  it('does not index titles: a screen without keywords is never found', async () => {
    expect(await routes('Qaydalar')).not.toContain('/htmlarchive_1');
    // With no keywords in the whole list there is no index at all, and the search answers empty
    // without a matcher.
    expect(await routes('Qaydalar', entries.slice(0, 1))).toEqual([]);
  });

  it('answers an empty query with no hits', async () => {
    expect(await routes('')).toEqual([]);
  });

  // The texts are folded to lower case ahead of the match: the app's own documents, their capitals
  // and Azerbaijani letters (İ, I, Ə) included, must match as the matcher's own case folding has them.
  it.each(['pdf', 'VEKTOR', 'İbtidi', 'IFADƏLƏR', 'Loqarifm', 'tam CƏBRİ', 'ÜSTLÜ'])(
    'finds for %j what the matcher ignoring case finds, in its order',
    async (query) => {
      const { default: Fuse } = await import('fuse.js');
      const appEntries = definitionEntries();
      // An empty keyword line becomes an empty array, which flatMap drops, as the service skips
      // screens without keywords.
      const lines = [...new Set(appEntries.flatMap(({ screen }) => screen.keywords.join(' ') || []))];
      const matcher = new Fuse(lines, { threshold: 0.6, ignoreFieldNorm: true, isCaseSensitive: false });
      // Expands each matched line to its screens in entry order. Equal screens are not merged
      // here, so the comparison holds only while the app's entries contain none.
      const expected = matcher
        .search(query)
        .flatMap(({ item }) => appEntries.filter(({ screen }) => screen.keywords.join(' ') === item))
        .map(({ screen }) => screen.route);
      // Without this, two empty lists would agree and the case would prove nothing.
      expect(expected.length).toBeGreaterThan(0);
      expect(await routes(query, [...appEntries])).toEqual(expected);
    },
  );
});

describe('hitTitle', () => {
  it.each([
    [69, 69],
    [70, 70],
    [71, 72],
  ])('shows a title of %i characters in %i characters', (length, shown) => {
    // At 71 characters the title keeps 69 and gains three dots, 72 in all, so a shortened title
    // can be longer than the original.
    const title = 'ə'.repeat(length);
    expect([...hitTitle(title)]).toHaveLength(shown);
    if (length > 70) expect(hitTitle(title)).toBe(`${'ə'.repeat(69)}...`);
  });
});

describe('hitKeys', () => {
  it('keys hits by route, numbering a route that comes again', async () => {
    const { hitKeys, searchHit } = await import('./searchModel');
    // hitKeys reads nothing of a screen but its route, so the cast stands in for a full model.
    const screen = (route: string) => ({ route }) as never;
    expect(hitKeys([searchHit(screen('/a')), searchHit(screen('/b')), searchHit(screen('/a'))])).toEqual([
      '/a',
      '/b',
      '/a#1',
    ]);
  });
});
