/*
 * Runs the drawer inside a whole rendered app and checks the route stack together with the panel,
 * because the panel is part of a frame and not a route. Each test opens it through `openDrawer`,
 * then leaves by a menu item, by the About tile or by back.
 */
import { act, screen as view, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { pushNamed, renderApp, START_ROUTE, testScreen, vektorlar } from '../frame/frameTestKit';
import { preloadLazyViews } from '../../test/lazyViews';

const start = testScreen({ route: START_ROUTE, title: 'Düsturlar', leadingButton: 'drawer' });

/**
 * The returned queries are scoped to the panel, as the frame under it can hold a heading or an
 * About button of the same name.
 */
async function openDrawer() {
  const user = userEvent.setup();
  await user.click(view.getByRole('button', { name: 'Open navigation menu' }));
  const panel = await view.findByRole('presentation');
  return { user, panel: within(panel) };
}

// The frames' parts that load on demand are in before any test waits for them.
beforeAll(preloadLazyViews);

describe('NavigationDrawer', () => {
  it('closes on a tap, then opens the screen over the one under the drawer', async () => {
    // The drawer's screen is not the first route, so a pop of a route would show.
    const home = testScreen({ route: '/dashboard_1660597042_ace7848485', leadingButton: 'none' });
    const { navigator, routeNames } = await renderApp(home, [start]);
    await pushNamed(navigator, START_ROUTE);
    const { user, panel } = await openDrawer();
    expect(panel.getByRole('heading', { name: 'Düsturlar' })).toBeInTheDocument();
    await user.click(panel.getByRole('button', { name: 'Vektorlar' }));
    // The menu opening pops before it pushes, and here that pop only closes the panel. A pop that
    // reached the stack would leave two routes, without START_ROUTE.
    await waitFor(() => expect(routeNames()).toEqual([home.route, START_ROUTE, vektorlar.route]));
    // queryByRole skips inaccessible elements, so a panel that stays mounted but hidden passes
    // too.
    await waitFor(() => expect(view.queryByRole('presentation')).toBeNull());
  });

  it('opens "/about" from its foot', async () => {
    const { routeNames } = await renderApp(start);
    const { user, panel } = await openDrawer();
    await user.click(panel.getByRole('button', { name: 'About' }));
    expect(routeNames()).toEqual([START_ROUTE, '/about']);
  });

  it('closes on back and leaves the route where it is', async () => {
    const { navigator, routeNames } = await renderApp(start);
    await openDrawer();
    act(() => void navigator.handleBack());
    await waitFor(() => expect(view.queryByRole('presentation')).toBeNull());
    expect(routeNames()).toEqual([START_ROUTE]);
  });
});
