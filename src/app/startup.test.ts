/*
 * Checks which listeners start-up puts on the navigation gate, with a fake device and a stubbed
 * pinger factory, so no ping is sent. Every case builds its own gate, so nothing registered in one
 * case is counted in another. The analytics cases pass in their own initialiser and look at the
 * gate or the console once the pending promise callbacks have run.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Platform } from '../platform/device';
import { NavigationGate } from '../shell/gate/navigationGate';
import type { LinkServicePinger } from './services/linkServicePinger';
import { startAnalytics, startServices } from './startup';
import { testConfig } from './testConfig';

function deps(platform: Platform, sdkLevel?: number) {
  const gate = new NavigationGate();
  // An empty object is enough, because `startServices` only hands the pinger back and calls
  // nothing on it.
  const createPinger = vi.fn(() => ({}) as LinkServicePinger);
  return {
    gate,
    createPinger,
    device: { platform: () => platform, androidSdkLevel: vi.fn(async () => sdkLevel) },
  };
}

const withHandlers = testConfig({
  screenHandlers: [{ kind: 'screen' }],
  interstitialHandlers: [{ kind: 'interstitial' }],
});

describe('startServices', () => {
  // Level 19 still meets the `level <= 19` early return and 20 is the first to pass it; iOS never
  // asks for a level.
  it.each([
    ['Android 19 registers nothing', 'android', 19, 0],
    ['Android 20 registers the holders', 'android', 20, 2],
    ['iOS registers the holders', 'ios', undefined, 2],
  ] as const)('%s', async (_case, platform, level, listeners) => {
    const d = deps(platform, level);
    await startServices(withHandlers, d);
    expect(d.createPinger).toHaveBeenCalledOnce(); // the first ping goes out on every device
    expect(d.gate.listeners).toHaveLength(listeners);
  });

  it('creates the pacer and the pinger but registers no listener when the lists are empty', async () => {
    const d = deps('web');
    const services = await startServices(testConfig(), d);
    expect(d.createPinger).toHaveBeenCalledWith(expect.anything(), services.pacer);
    expect(d.gate.listeners).toEqual([]);
  });
});

describe('startAnalytics', () => {
  // A timer fires after the queued promise callbacks, so the handlers `startAnalytics` attached
  // have run when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('adds the analytics listener once the core is up', async () => {
    const gate = new NavigationGate();
    startAnalytics(gate, async () => ({ logScreenView: async () => {} }));
    // Empty even though the initialiser succeeds: a `then` callback never runs synchronously.
    expect(gate.listeners).toHaveLength(0);
    await settle();
    expect(gate.listeners).toHaveLength(1);
  });

  it('logs the failure in two lines and adds no listener', async () => {
    const gate = new NavigationGate();
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    startAnalytics(gate, async () => {
      throw new Error('no options');
    });
    await settle();
    expect(info.mock.calls).toEqual([['Firebase init(analytics) failed'], ['Error: no options']]);
    expect(gate.listeners).toEqual([]);
  });
});
