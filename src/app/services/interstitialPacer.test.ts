/*
 * Covers when the pacer lets an interstitial handler take over an opening, and what registration
 * sets up. The clock is injected, so elapsed times are exact, and whether it was read shows how
 * far `intercept` got. Handlers have to be in place before `register`, which attaches only those
 * present at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationGate } from '../../shell/gate/navigationGate';
import { InterstitialPacer, type InterstitialHandler } from './interstitialPacer';
import { testScreen } from '../../generated/testScreens';

const NOW = 1_700_000_000_000;

/**
 * By default the handler serves the screen and takes the opening; the two flags switch off one
 * answer each.
 */
function fakeHandler(serves = true, takes = true) {
  return {
    attach: vi.fn(),
    serves: vi.fn(() => serves),
    offer: vi.fn(() => takes),
  } satisfies InterstitialHandler;
}

function registeredPacer(handlers = [fakeHandler()]) {
  const now = vi.fn(() => NOW);
  const pacer = new InterstitialPacer(now);
  pacer.handlers.push(...handlers);
  pacer.register(new NavigationGate());
  return { pacer, now, handler: handlers[0] };
}

describe('InterstitialPacer.intercept', () => {
  it('a pacer that was never registered takes nothing', () => {
    const pacer = new InterstitialPacer();
    const handler = fakeHandler();
    pacer.handlers.push(handler);
    expect(pacer.intercept(testScreen(), () => {})).toBe(false);
    expect(handler.offer).not.toHaveBeenCalled();
  });

  it('a registered pacer without handlers takes nothing', () => {
    expect(registeredPacer([]).pacer.intercept(testScreen(), () => {})).toBe(false);
  });

  it.each([
    { name: 'kindFlag false', screen: testScreen({ kindFlag: false }), serves: true },
    { name: 'no interstitial placements', screen: testScreen({ interstitialPlacements: [] }), serves: true },
    { name: 'no handler serving the screen', screen: testScreen(), serves: false },
  ])('$name: false, without looking at the time or offering', ({ screen, serves }) => {
    const { pacer, now, handler } = registeredPacer([fakeHandler(serves)]);
    // A nonzero time would make the delay check read the clock, so an untouched `now` proves that
    // the earlier conditions returned first.
    pacer.lastShownAt = NOW - 1;
    expect(pacer.intercept(screen, () => {})).toBe(false);
    expect(now).not.toHaveBeenCalled();
    expect(handler!.offer).not.toHaveBeenCalled();
  });

  it('lastShownAt 0 skips the delay check, even with no delay set', () => {
    const { pacer, now, handler } = registeredPacer();
    // With a nonzero `lastShownAt` this missing delay would throw; at 0 the whole check is
    // skipped.
    pacer.setInterstitialDelay(undefined);
    const continueOpening = () => {};
    expect(pacer.intercept(testScreen(), continueOpening)).toBe(true);
    expect(now).not.toHaveBeenCalled();
    // The screen is compared by value, so a second `testScreen()` will do, but a function matches
    // only by identity, hence the constant.
    expect(handler!.offer).toHaveBeenCalledWith(testScreen(), continueOpening);
  });

  // The delay is an inclusive lower bound: 29,999 < 30,000 holds back the offer, while 30,000 <
  // 30,000 is false and lets it through.
  it.each([
    { elapsed: 29_999, delay: 30_000, offered: false },
    { elapsed: 30_000, delay: 30_000, offered: true },
    { elapsed: 1, delay: 0, offered: true },
  ])(
    '$elapsed ms after the last interstitial with delay $delay: offered $offered',
    ({ elapsed, delay, offered }) => {
      const { pacer, handler } = registeredPacer();
      // Has to follow registration, which resets the delay to 0.
      pacer.setInterstitialDelay(delay);
      pacer.lastShownAt = NOW - elapsed;
      expect(pacer.intercept(testScreen(), () => {})).toBe(offered);
      expect(handler!.offer).toHaveBeenCalledTimes(offered ? 1 : 0);
    },
  );

  it('an absent delay after an interstitial is an error', () => {
    const { pacer } = registeredPacer();
    pacer.setInterstitialDelay(undefined);
    pacer.lastShownAt = NOW - 1;
    expect(() => pacer.intercept(testScreen(), () => {})).toThrow();
  });

  // The pacer does not stop at the first handler, and its answer is true only if at least one of
  // them took the opening.
  it('offers every serving handler in order and keeps the opening when none takes it', () => {
    const first = fakeHandler(true, false);
    const second = fakeHandler(true, false);
    const { pacer } = registeredPacer([first, second]);
    expect(pacer.intercept(testScreen(), () => {})).toBe(false);
    // `invocationCallOrder` counts calls across all mocks, which makes the two handlers' numbers
    // comparable.
    expect(first.offer.mock.invocationCallOrder[0]).toBeLessThan(second.offer.mock.invocationCallOrder[0]!);
  });
});

describe('InterstitialPacer.register', () => {
  it('joins the gate, overwrites an earlier delay with 0, attaches the handlers, then draws the spacing', () => {
    const gate = new NavigationGate();
    const pacer = new InterstitialPacer();
    const handler = fakeHandler();
    pacer.handlers.push(handler);
    // Stands in for a ping reply that arrives before registration; the 0 expected below shows that
    // its value is dropped.
    pacer.setInterstitialDelay(45_000);
    pacer.register(gate);
    expect(gate.listeners).toEqual([pacer]);
    expect(pacer.interstitialDelay).toBe(0);
    // False, not undefined: `intercept` tests for undefined only, so this value already lets
    // openings through.
    expect(pacer.pacerFlag).toBe(false);
    expect(handler.attach).toHaveBeenCalledWith(pacer);
    // The spacing is drawn at random, so only its range can be checked, both ends included.
    expect(pacer.spacing).toBeGreaterThanOrEqual(4);
    expect(pacer.spacing).toBeLessThanOrEqual(10);
  });
});
