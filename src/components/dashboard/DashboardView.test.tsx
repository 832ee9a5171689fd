/*
 * Runs whole dashboards on the app's own routes and checks what a pupil would meet: the header's
 * height and focus behaviour, the toolbar's buttons, the fade between grid and results, the tile
 * order and the loading of pictures. `showDashboard` renders a route and returns that route's
 * element, and the tests search inside it. Header geometry is read from custom properties on the
 * scroller, so no real layout is needed. The lazily loaded views have to be in before the first
 * test, which `beforeAll` sees to.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { Navigator } from '../../shell/navigator/navigator';
import { buildRoutesMap } from '../../shell/root/connectors';
import { appConfig, renderNavigator } from '../../test/appHarness';
import { preloadLazyViews } from '../../test/lazyViews';

/**
 * The pair covers opposite cases: the start dashboard has a floating 200px header with no leading
 * button or title, the contact dashboard a scrolling 56px one with both.
 */
const START = '/dashboard_1613580137_8d4086a95e';
const CONTACT = '/dashboard_1660597042_ace7848485';

/** The app's own routes on a navigator that starts on the start dashboard, `route` pushed over it. */
function showDashboard(route: string): HTMLElement {
  const config = appConfig();
  const navigator = new Navigator({ routes: buildRoutesMap(config.entries), initialRoute: START });
  // Another route goes on top of the start dashboard, so the page wanted is picked by its
  // `data-route` and not as the first one in the document.
  if (route !== START) navigator.pushNamed(route);
  renderNavigator(navigator, config);
  return document.querySelector<HTMLElement>(`[data-route="${route}"]`)!;
}

const headerHeight = (page: HTMLElement) =>
  page.querySelector<HTMLElement>('[data-dashboard]')!.style.getPropertyValue('--cv-header-slot');

/** Lets the frames of `ms` milliseconds run. */
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The frames' parts that load on demand are in before any test waits for them.
beforeAll(preloadLazyViews);

describe('DashboardView header', () => {
  // Only frames are faked: the lazily loaded search field and the fade's timer run as they would.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  // Gives the real frame functions back, so that later suites do not wait for frames that nobody
  // advances.
  afterEach(() => vi.useRealTimers());

  // `moves` is false where the expanded height already equals the toolbar's 56px: the header then
  // has no distance to cover and must stay at 56px halfway too.
  it.each([
    ['the start dashboard', START, '200px', true],
    ['the contact dashboard', CONTACT, '56px', false],
  ])(
    'on %s shrinks from its height to 56 in 400 ms while search is open, and grows back',
    async (_name, route, expanded, moves) => {
      const page = showDashboard(route);
      const view = within(page);
      expect(headerHeight(page)).toBe(expanded);

      fireEvent.click(view.getByRole('button', { name: 'Search' }));
      frames(200);
      const halfway = parseFloat(headerHeight(page));
      if (moves) {
        // Halfway through the 400 ms the height has to lie strictly between both ends; the exact
        // value is left open, so the test does not depend on the easing.
        expect(halfway).toBeGreaterThan(56);
        expect(halfway).toBeLessThan(200);
      } else {
        expect(headerHeight(page)).toBe('56px');
      }
      // Together with the first 200 ms this makes 450, past the end of the 400 ms motion.
      frames(250);
      expect(headerHeight(page)).toBe('56px');

      // The search field loads on demand, so its button is awaited; `hidden: true` also accepts a
      // button that counts as hidden from the accessibility tree.
      fireEvent.click(await view.findByRole('button', { name: 'Close search', hidden: true }));
      frames(450);
      expect(headerHeight(page)).toBe(expanded);
    },
  );

  it.each([
    ['the start dashboard', START, [], null],
    ['the contact dashboard', CONTACT, ['Back'], 'Əlaqə'],
  ])(
    'on %s shows the leading button and title it asks for, then Search and About',
    (_name, route, leading, title) => {
      const page = showDashboard(route);
      const toolbar = page.querySelector<HTMLElement>('.cv-dash__toolbar-row')!;
      // The labels come in document order, so the comparison below checks the order of the buttons
      // as well as their presence.
      const buttons = within(toolbar)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label'));
      expect(buttons).toEqual([...leading, 'Search', 'About']);
      // Without a heading the optional chain gives undefined, which `toBe(null)` would reject,
      // hence the `?? null`.
      expect(within(toolbar).queryByRole('heading')?.textContent ?? null).toBe(title);
    },
  );
});

describe('DashboardView header under keyboard focus', () => {
  it.each([
    ['the floating start header', START, '200px'],
    ['the scrolling contact header', CONTACT, '56px'],
  ])('brings %s back into view while focus is in it', (_name, route, expanded) => {
    const page = showDashboard(route);
    const scroller = page.querySelector<HTMLElement>('[data-dashboard]')!;
    const visible = () => scroller.style.getPropertyValue('--cv-header-visible');
    const card = () => within(page).getAllByRole('button', { name: /Qaydalar|Əlaqə|Telefon/ })[0]!;
    // A screen just opened puts the focus on its title, in the header: the pupil has moved on to the content.
    act(() => card().focus());
    // 1500 is far beyond either header's height, so both kinds end up out of view. The scroll
    // event is sent by hand for the header to follow the new position.
    scroller.scrollTop = 1500;
    fireEvent.scroll(scroller);
    expect(visible()).toBe('0px');

    const search = within(page).getByRole('button', { name: 'Search' });
    // The scroll position stays at 1500, so it is focus alone that brings the header back.
    act(() => search.focus());
    expect(visible()).toBe(expanded);
    // Focus moving on within the header keeps it; leaving for the content lets it go with the scroll.
    act(() => within(page).getByRole('button', { name: 'About' }).focus());
    expect(visible()).toBe(expanded);
    // No scroll event is sent here: losing focus must by itself make the header follow the old
    // scroll position again.
    act(() =>
      within(page)
        .getAllByRole('button', { name: /Qaydalar|Əlaqə|Telefon/ })[0]!
        .focus(),
    );
    expect(visible()).toBe('0px');
  });
});

describe('DashboardView body', () => {
  it('fades the grid out for the results of a query and back in when search closes', async () => {
    const page = showDashboard(START);
    const view = within(page);
    // The grid's layer stays mounted while results show, so this one element can be checked
    // through the whole fade.
    const content = page.querySelector('[data-layer="content"]')!;
    expect(view.getByRole('button', { name: 'Haqqımızda' })).toBeInTheDocument();

    fireEvent.click(view.getByRole('button', { name: 'Search' }));
    fireEvent.input(await view.findByRole('textbox', { name: 'Search' }), {
      target: { value: 'Vektorlar' },
    });
    // Text queries do not look at an input's value, so the match comes from the results and not
    // from the typed query.
    expect(await view.findByText('Vektorlar')).toBeInTheDocument();
    expect(content).toHaveAttribute('inert');
    // `inert` comes with the change itself, but the `--gone` class follows when the 200 ms timer
    // fires, so it has to be awaited.
    await waitFor(() => expect(content).toHaveClass('cv-fade__layer--gone'));

    fireEvent.click(view.getByRole('button', { name: 'Close search' }));
    await waitFor(() => expect(content).not.toHaveAttribute('inert'));
    // Has to be read while the fade still runs: once the timer fires, `--out` gives way to
    // `--gone`.
    expect(page.querySelector('[data-layer="results"]')).toHaveClass('cv-fade__layer--out');
    await waitFor(() =>
      expect(page.querySelector('[data-layer="results"]')).toHaveClass('cv-fade__layer--gone'),
    );
  });

  it('lays the start dashboard out in the order of its content', () => {
    const page = showDashboard(START);
    // The child selector finds tiles of `row` blocks, which sit directly in the grid; those of
    // other blocks are nested in a `cv-grid__block`. All eleven being found shows that CSS alone
    // places this dashboard.
    const tiles = [...page.querySelectorAll<HTMLElement>('.cv-grid > .cv-tile')];
    expect(tiles.map((tile) => [tile.dataset.index, tile.dataset.kind])).toEqual([
      ['0', 'GroupHeader'],
      ['1', 'CardModel'],
      ['2', 'GroupHeader'],
      ['3', 'CarouselGroup'],
      ['4', 'GroupHeader'],
      ['5', 'CardModel'],
      ['6', 'CardModel'],
      ['7', 'GroupHeader'],
      ['8', 'CarouselGroup'],
      ['9', 'GroupHeader'],
      ['10', 'CardModel'],
    ]);
    // Tiles of three columns and one row keep a 3 : 1 box, whatever the link card's record says.
    expect(tiles[10]!.style.aspectRatio).toBe('3 / 1');
  });
});

describe('DashboardView pictures', () => {
  it('fetches the start screen first card picture first, the rest of the first screen at once, the others lazily', () => {
    const page = showDashboard(START);
    const pictures = [...page.querySelectorAll<HTMLImageElement>('.cv-card__picture')].map((img) => [
      img.getAttribute('src')!.split('/').at(-1),
      img.getAttribute('loading'),
      img.getAttribute('fetchpriority'),
    ]);
    // Eager loading and high priority are separate: the second picture is on the first screen too
    // but keeps `auto`, and the third is left to lazy loading.
    expect(pictures.slice(0, 3)).toEqual([
      ['file_1660603434000.jpg', 'eager', 'high'],
      ['file_1660604159778.jpg', 'eager', 'auto'],
      ['file_1660604183478.jpg', 'lazy', 'auto'],
    ]);
    expect(pictures.filter(([, , priority]) => priority === 'high')).toHaveLength(1);
  });

  // Off the start route the grid is not eager, so no first screen is worked out and the priority
  // index stays -1.
  it('fetches no picture ahead of others on a dashboard that is not the start screen', () => {
    const page = showDashboard(CONTACT);
    const priorities = [...page.querySelectorAll('.cv-card__picture')].map((img) =>
      img.getAttribute('fetchpriority'),
    );
    // `every` is true for an empty list, so without this check a page with no pictures would pass.
    expect(priorities.length).toBeGreaterThan(0);
    expect(priorities.every((priority) => priority === 'auto')).toBe(true);
  });
});
