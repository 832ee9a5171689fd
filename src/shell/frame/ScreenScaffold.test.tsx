/*
 * Renders whole apps and checks what the frame offers: the leading button, title and actions of
 * its bar, the swap between content and search hits, and the route stack after a back or a tapped
 * hit. Screens are the first route or are pushed over it, since the bar depends on that position.
 * Several checks wait, because focus, hits and gate openings can arrive after the event that
 * caused them.
 */
import { act, screen as view, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import type { LeadingButton } from '../../generated/records';
import { about, page, pushNamed, renderApp, START_ROUTE, testScreen, vektorlar } from './frameTestKit';
import { preloadLazyViews } from '../../test/lazyViews';

const start = testScreen({ route: START_ROUTE, title: 'Düsturlar', leadingButton: 'none' });
const LEADING_LABELS = ['Back', 'Open navigation menu'];

// The frames' parts that load on demand are in before any test waits for them.
beforeAll(preloadLazyViews);

describe('ScreenScaffold', () => {
  // Back needs a route below it, so "backButton" shows nothing on the first route, while the
  // drawer button shows in both positions. The string "null" is a value of its own and acts like
  // "backButton" on a pushed route.
  it.each<[LeadingButton, 'first' | 'pushed', string[]]>([
    ['none', 'pushed', []],
    ['backButton', 'first', []],
    ['backButton', 'pushed', ['Back']],
    ['null', 'pushed', ['Back']],
    ['drawer', 'first', ['Open navigation menu']],
    ['drawer', 'pushed', ['Open navigation menu']],
  ])('with leading button "%s" as the %s route shows %j', async (leadingButton, position, expected) => {
    const screen = testScreen({ route: '/dashboard_1660597042_ace7848485', title: 'Əlaqə', leadingButton });
    if (position === 'first') {
      await renderApp(screen);
    } else {
      const { navigator } = await renderApp(start, [screen]);
      await pushNamed(navigator, screen.route);
    }
    // Both labels are looked up in every row, so an extra leading button fails it just as a
    // missing one does.
    expect(LEADING_LABELS.filter((label) => page().queryByRole('button', { name: label }))).toEqual(expected);
  });

  it('shows the title only when the screen shows it, and About on every bar but its own', async () => {
    const { navigator } = await renderApp(
      testScreen({ route: START_ROUTE, title: 'Düsturlar', showTitle: false }),
    );
    expect(page().queryByRole('heading', { name: 'Düsturlar' })).toBeNull();
    await pushNamed(navigator, vektorlar.route);
    expect(page().getByRole('heading', { name: 'Vektorlar' })).toBeInTheDocument();
    expect(page().getByRole('button', { name: 'About' })).toBeInTheDocument();
    await pushNamed(navigator, about.route);
    // The About screen drops only the action that would open itself; Search stays.
    expect(page().queryByRole('button', { name: 'About' })).toBeNull();
    expect(page().getByRole('button', { name: 'Search' })).toBeInTheDocument();
  });

  it('swaps the content for the hits while searching, and back closes the search first', async () => {
    const user = userEvent.setup();
    const { navigator, routeNames } = await renderApp(start);
    // This is the content layer of CrossFade, which stays mounted behind the hits, so the same
    // element can be checked for `inert` both during the search and after it.
    const body = page().getByText('body of Düsturlar').closest<HTMLElement>('[data-frame-body]')!;
    await user.click(page().getByRole('button', { name: 'Search' }));
    const field = page().getByRole('textbox', { name: 'Search' });
    // Focus is asked for as the bar opens, perhaps before the field can take it, and is then given
    // later by `settle`.
    await waitFor(() => expect(field).toHaveFocus());

    await user.type(field, 'pdf');
    await waitFor(() =>
      expect(page().getAllByRole('button', { name: /Vektorlar|Funksiya/ })).toHaveLength(2),
    );
    expect(body).toHaveAttribute('inert');

    // Back is used up by the open search: it empties the field and brings the content back, and
    // the stack keeps its one route.
    act(() => void navigator.handleBack());
    await waitFor(() => expect(body).not.toHaveAttribute('inert'));
    expect(field).toHaveValue('');
    expect(routeNames()).toEqual([START_ROUTE]);
    // Closed now: the next back leaves nothing to close, and the first route stays.
    expect(navigator.hasBackHandlers()).toBe(false);
  });

  it('opens a hit through the gate onto its own route', async () => {
    const user = userEvent.setup();
    const { routeNames } = await renderApp(start);
    await user.click(page().getByRole('button', { name: 'Search' }));
    // The query lacks the second "a" of "Vektorlar", so the hit has to come from a match that
    // tolerates a typo.
    await user.type(page().getByRole('textbox', { name: 'Search' }), 'Vektorlr');
    await user.click(await view.findByRole('button', { name: 'Vektorlar' }));
    await waitFor(() => expect(routeNames()).toEqual([START_ROUTE, vektorlar.route]));
    expect(page().getByText('body of Vektorlar')).toBeInTheDocument();
  });
});
