/*
 * Runs both results views over a real SearchStateHolder and checks what they draw while a search
 * runs, after it answers and once the query is cleared. renderResults mounts one view with the
 * theme, navigator, frame and holder it reads from context, and hands back the holder with readers
 * of the DOM. The first test holds each answer back until it has inspected the state in between.
 * The second uses the real SearchService and records DOM changes, because a progress bar drawn and
 * removed again would leave no trace at the end.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppEntry } from '../../generated/records';
import { funksiya, testConfig, vektorlar } from '../frame/frameTestKit';
import { ScreenFrameContext } from '../frame/screenFrameContext';
import { Navigator } from '../navigator/navigator';
import { NavigatorView } from '../navigator/NavigatorView';
import { toMuiTheme } from '../theme/muiTheme';
import { SearchStateHolderContext } from './searchContext';
import { searchHit, type SearchHit } from './searchModel';
import { DashboardSearchResults, NO_MATCHES, SearchResults } from './SearchResults';
import { SearchService, type SearchServicePort } from './searchService';
import { SearchStateHolder } from './searchStateHolder';

const config = testConfig(vektorlar);

/** A service whose searches answer when the test says so, in the order they were asked. */
class AnsweredLater implements SearchServicePort {
  /**
   * One resolver per unanswered search, oldest first.
   */
  private readonly pending: ((hits: SearchHit[]) => void)[] = [];

  search(): Promise<SearchHit[]> {
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(hits: SearchHit[]): void {
    // Takes the oldest waiting search; with none waiting, shift gives undefined and the call
    // throws, so search must come first.
    this.pending.shift()!(hits);
  }
}

function Frame({ children }: { children?: ReactNode }): ReactNode {
  return <>{children}</>;
}

/** The results view alone, on a route of its own, over `service`; answers the holder and the view. */
function renderResults(Results: ComponentType, service: SearchServicePort) {
  const holder = new SearchStateHolder(service, (): readonly AppEntry[] => config.entries);
  // The rows' opener reads the navigator and the frame from context, so the view has to sit on a
  // route inside both even though no hit is opened here.
  const routes = new Map([
    [
      '/',
      () => (
        <ScreenFrameContext.Provider value={Frame}>
          <SearchStateHolderContext.Provider value={holder}>
            <Results />
          </SearchStateHolderContext.Provider>
        </ScreenFrameContext.Provider>
      ),
    ],
  ]);
  render(
    <ThemeProvider theme={toMuiTheme(config.theme)}>
      <NavigatorView navigator={new Navigator({ routes, initialRoute: '/' })} />
    </ThemeProvider>,
  );
  // Both readers are functions so that each call looks at the DOM as it is then, not as it was
  // after the first render.
  const results = () => document.querySelector<HTMLElement>('[data-search-results]')!;
  const titles = () =>
    within(results())
      .queryAllByRole('listitem')
      .map((row) => within(row).getByRole('button').textContent);
  return { holder, results, titles };
}

const FORMS = [
  ['the frame form', SearchResults],
  ['the dashboard form', DashboardSearchResults],
] as const;

describe.each(FORMS)('search results, %s', (_form, Results) => {
  it('keeps the last hits while a slow search runs, under a progress line once the keystroke is painted', async () => {
    const service = new AnsweredLater();
    const { holder, results, titles } = renderResults(Results, service);

    // The first query has nothing to show before its answer but a spinner, never "No matches found".
    act(() => void holder.search('p'));
    expect(results()).toHaveAttribute('aria-busy', 'true');
    expect(results()).not.toHaveTextContent(NO_MATCHES);
    // The spinner waits for a zero-delay timer set in an effect, which the act above does not run,
    // so the test has to poll for it.
    expect(await screen.findByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    // The async act lets the holder's promise continuations and the redraw finish before the
    // titles are read.
    await act(async () => service.answer([searchHit(vektorlar), searchHit(funksiya)]));
    expect(titles()).toEqual(['Vektorlar', 'Funksiya']);
    expect(results()).toHaveAttribute('aria-busy', 'false');
    expect(screen.queryByRole('progressbar')).toBeNull();

    act(() => void holder.search('pf'));
    expect(results()).toHaveAttribute('aria-busy', 'true');
    expect(await screen.findByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    // The searching state still carries the previous query's hits, so the list stays under the
    // progress line.
    expect(titles()).toEqual(['Vektorlar', 'Funksiya']);
    await act(async () => service.answer([searchHit(funksiya)]));
    expect(titles()).toEqual(['Funksiya']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('1 result');

    // Cleared: the results fade out empty, and nobody hears "No matches found".
    act(() => void holder.search(''));
    expect(titles()).toEqual([]);
    expect(results()).not.toHaveTextContent(NO_MATCHES);
  });

  it('draws no progress line for a search that answers within its keystroke', async () => {
    const { holder, titles } = renderResults(Results, new SearchService());
    // The matcher's code loads with the first search, which may show that it runs.
    await act(() => holder.search('x'));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

    const progressShown: Node[] = [];
    const observer = new MutationObserver((records) => {
      for (const { addedNodes } of records) {
        for (const node of addedNodes) {
          // A mutation record names only the top of an inserted subtree, so a progress bar inside
          // a new wrapper is caught by :has.
          if (node instanceof Element && node.matches('[role="progressbar"], :has([role="progressbar"])')) {
            progressShown.push(node);
          }
        }
      }
    });
    observer.observe(document.body, { subtree: true, childList: true });
    // Outside act: the views draw as the browser draws them, between the holder's states.
    for (const query of ['p', 'pd', 'pdf', 'vektor']) await holder.search(query);
    // Gives pending timers and redraws time to run, and the observer time to receive their
    // records: disconnect discards those not yet delivered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    observer.disconnect();
    expect(progressShown).toEqual([]);
    expect(titles()).toEqual(['Vektorlar']);
  });
});
