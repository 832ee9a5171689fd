/*
 * Pins the header's motion arithmetic as plain numbers, with no DOM or frames involved: curve
 * progress, the shrinking height, the hidden part while scrolling and the snap end. Scroll cases
 * feed each returned state into the next call, since a floating header depends on the previous
 * offset; snap cases start from literal states.
 */
import {
  HEADER_AT_TOP,
  cubicBezier,
  expandedHeight,
  followScroll,
  snapTarget,
  type HeaderScroll,
} from './headerMotion';

describe('cubicBezier', () => {
  it.each([
    ['ease', cubicBezier(0.25, 0.1, 0.25, 1), 0.5, 0.8024],
    ['linear', cubicBezier(0, 0, 1, 1), 0.3, 0.3],
    ['ease-out', cubicBezier(0, 0, 0.58, 1), 0, 0],
    ['ease-out', cubicBezier(0, 0, 0.58, 1), 1, 1],
  ])('%s at %d is %d', (_name, curve, t, progress) => {
    // Three digits means within 0.0005: the curve is solved numerically, while 0 and 1 are
    // returned outright.
    expect(curve(t)).toBeCloseTo(progress, 3);
  });

  it('eases the header height without overshooting 56', () => {
    const heights = [0, 0.25, 0.5, 0.75, 1].map((t) => expandedHeight(200, t));
    // Exact equality holds at both ends because the curve returns exactly 0 and 1 there: 200 + (56
    // - 200) * 1 = 56.
    expect(heights[0]).toBe(200);
    expect(heights[4]).toBe(56);
    for (let i = 1; i < heights.length; i++) expect(heights[i]!).toBeLessThan(heights[i - 1]!);
    // Not linear: the standard curve has covered more than half the way at half the time.
    expect(heights[2]!).toBeLessThan(128);
  });
});

/** The hidden part of a 200 high header after each scroll offset in turn. */
function hiddenAlong(offsets: readonly number[], floating: boolean): number[] {
  let state: HeaderScroll = HEADER_AT_TOP;
  return offsets.map((offset) => {
    // Floating over 900, 840, 760, 800: the jump to 900 is capped at 200, then -60 gives 140, -80
    // gives 60 and +40 gives 100.
    state = followScroll(state, offset, 200, floating);
    return state.hidden;
  });
}

describe('followScroll', () => {
  it.each([
    ['goes with the content near the top', [50, 120, 30, 0], false, [50, 120, 30, 0]],
    ['stays away far down when it does not float', [900, 840, 600], false, [200, 200, 200]],
    ['comes back by the way scrolled up when it floats', [900, 840, 760, 800], true, [200, 140, 60, 100]],
    [
      'goes again by the way scrolled down after coming back',
      [300, 250, 280, 400],
      true,
      [200, 150, 180, 200],
    ],
    ['is fully out on a bounce above the top', [-40], true, [0]],
  ])('%s', (_name, offsets, floating, hidden) => {
    expect(hiddenAlong(offsets, floating)).toEqual(hidden);
  });
});

describe('snapTarget', () => {
  it.each<[string, HeaderScroll, number | undefined]>([
    ['opens after scrolling up', { hidden: 140, scrollTop: 840, direction: -1 }, 0],
    ['closes after scrolling down', { hidden: 40, scrollTop: 900, direction: 1 }, 200],
    ['closes no further than the offset allows', { hidden: 40, scrollTop: 120, direction: 1 }, 120],
    [
      'leaves a header that goes with the content near the top',
      { hidden: 120, scrollTop: 120, direction: 1 },
      undefined,
    ],
    ['leaves a fully open header', { hidden: 0, scrollTop: 700, direction: -1 }, undefined],
  ])('%s', (_name, state, target) => {
    // At offset 120 the closing target is min(120, 200) = 120, so a header hiding 120 already
    // rests there and gets undefined.
    expect(snapTarget(state, 200)).toBe(target);
  });
});
