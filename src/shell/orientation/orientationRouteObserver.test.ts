/*
 * Drives the orientation observer through a real Navigator and reads the outcome from a recording
 * orientation port and a real StatusHolder. Each navigation has two separate effects: a named
 * route on top sets the orientation, and a "stopped" status is cleared whether or not the route
 * has a name. The Navigator reports its initial route while it is being constructed, so the port
 * has one call before a test does anything.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OrientationPort, PreferredOrientations } from '../../platform/orientation';
import { Navigator } from '../navigator/navigator';
import { OrientationRouteObserver } from './orientationRouteObserver';
import { StatusHolder } from './statusHolder';

const DASHBOARD = '/dashboard_1613580137_8d4086a95e';
/**
 * Names are matched by a case-sensitive substring: /web_audio_lessons counts because "audio"
 * stands inside it, while /Podcasts with its capital P does not.
 */
const ROUTES = [
  DASHBOARD,
  '/about',
  '/podcast_1613580555_77aa88bb99',
  '/web_audio_lessons',
  '/radio_az',
  '/Podcasts',
];

function setUp() {
  const orientation = {
    setPreferred: vi.fn(async (_orientations: PreferredOrientations) => {}),
  } satisfies OrientationPort;
  const statusHolder = new StatusHolder();
  const navigator = new Navigator({
    routes: new Map(ROUTES.map((route) => [route, () => null])),
    initialRoute: DASHBOARD,
    observers: [new OrientationRouteObserver(statusHolder, orientation)],
  });
  const last = () => orientation.setPreferred.mock.lastCall?.[0];
  return { orientation, statusHolder, navigator, last };
}

describe('OrientationRouteObserver', () => {
  it.each([
    { route: '/about', orientations: 'any' },
    { route: '/podcast_1613580555_77aa88bb99', orientations: 'portrait' },
    { route: '/web_audio_lessons', orientations: 'portrait' },
    { route: '/radio_az', orientations: 'portrait' },
    { route: '/Podcasts', orientations: 'any' },
  ])('pushing $route allows $orientations', ({ route, orientations }) => {
    const { navigator, last } = setUp();
    navigator.pushNamed(route);
    expect(last()).toBe(orientations);
  });

  it('popping back from a podcast to the dashboard unlocks all four again', () => {
    const { navigator, orientation, last } = setUp();
    navigator.pushNamed('/podcast_1613580555_77aa88bb99');
    expect(last()).toBe('portrait');
    navigator.pop();
    expect(last()).toBe('any');
    // One call each for the initial dashboard, the podcast and the dashboard that came back.
    expect(orientation.setPreferred).toHaveBeenCalledTimes(3);
  });

  it.each([
    { status: 'stopped', after: '' },
    { status: 'playing', after: 'playing' },
    { status: undefined, after: undefined },
  ])('an unnamed route changes no orientation; status $status becomes $after', ({ status, after }) => {
    const { navigator, orientation, statusHolder } = setUp();
    if (status !== undefined) statusHolder.emit({ status });
    // Drops the call made for the initial route, so that the check below sees only the unnamed
    // push.
    orientation.setPreferred.mockClear();
    const heard = vi.fn();
    statusHolder.subscribe(heard);
    navigator.push(() => null);
    expect(orientation.setPreferred).not.toHaveBeenCalled();
    expect(statusHolder.state.status).toBe(after);
    // The holder drops an equal state, so only the reset is heard.
    expect(heard).toHaveBeenCalledTimes(status === 'stopped' ? 1 : 0);
  });

  it('a pop with nothing beneath changes no orientation', () => {
    const statusHolder = new StatusHolder({ status: 'stopped' });
    const orientation = {
      setPreferred: vi.fn(async (_orientations: PreferredOrientations) => {}),
    } satisfies OrientationPort;
    const observer = new OrientationRouteObserver(statusHolder, orientation);
    // Called directly because Navigator never pops its last route and so cannot produce this case.
    // The popped route's own name must not be used, though the status is still reset.
    observer.didPop({ id: 1, settings: { name: '/about' }, build: () => null }, undefined);
    expect(orientation.setPreferred).not.toHaveBeenCalled();
    expect(statusHolder.state.status).toBe('');
  });
});
