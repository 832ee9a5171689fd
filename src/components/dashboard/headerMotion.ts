/**
 * How the dashboard's collapsing header moves, as plain functions and two small frame-driven
 * runners: the header's expanded height while the search bar opens or closes, its floating and
 * snapping as the content scrolls, and the stretch when the content is pulled down beyond its top.
 */

export const TOOLBAR_HEIGHT = 56;
export const HEADER_DURATION_MS = 400;
export const SNAP_DURATION_MS = 200;

export type Curve = (t: number) => number;

/** The easing curve of CSS `cubic-bezier(x1, y1, x2, y2)`: t in [0, 1] to progress. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find s with x(s) = t: Newton steps, then bisection where the slope is too flat for them.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const error = at(x1, x2, s) - t;
      if (Math.abs(error) < 1e-7) return at(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let low = 0;
    let high = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return at(y1, y2, s);
  };
}

/** The header's height change: Material's standard curve (fast out, slow in). */
export const HEADER_CURVE = cubicBezier(0.4, 0, 0.2, 1);
/** Snapping open or closed: ease-out. */
export const SNAP_CURVE = cubicBezier(0, 0, 0.58, 1);

/** The expanded height at controller value `t`: from the screen's header height down to the toolbar's. */
export function expandedHeight(headerHeight: number, t: number): number {
  return headerHeight + (TOOLBAR_HEIGHT - headerHeight) * HEADER_CURVE(t);
}

/**
 * Where the header stands against the content: `hidden` is how much of its expanded height has
 * gone above the top. Without floating that is exactly the scroll offset; a floating header goes
 * with the last scroll deltas instead, so it comes back as soon as the user scrolls up anywhere,
 * but never shows less than an ordinary header would at that offset.
 */
export interface HeaderScroll {
  readonly hidden: number;
  readonly scrollTop: number;
  /** The direction of the last scroll: 1 down the content, -1 back up, 0 none yet. */
  readonly direction: 1 | -1 | 0;
}

export const HEADER_AT_TOP: HeaderScroll = { hidden: 0, scrollTop: 0, direction: 0 };

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

export function followScroll(
  state: HeaderScroll,
  scrollTop: number,
  expanded: number,
  floating: boolean,
): HeaderScroll {
  const delta = scrollTop - state.scrollTop;
  const direction = delta > 0 ? 1 : delta < 0 ? -1 : state.direction;
  const natural = clamp(scrollTop, 0, expanded);
  const hidden = floating ? clamp(state.hidden + delta, 0, natural) : natural;
  return { hidden, scrollTop, direction };
}

/** After the height changed (search opened or closed), the header still cannot hide more than all of it. */
export function withExpanded(state: HeaderScroll, expanded: number, floating: boolean): HeaderScroll {
  const natural = clamp(state.scrollTop, 0, expanded);
  return { ...state, hidden: floating ? Math.min(state.hidden, natural) : natural };
}

/**
 * Where a floating header snaps to once scrolling stops: fully open after scrolling up, as far
 * closed as the offset allows after scrolling down; undefined when it already rests at that end.
 */
export function snapTarget(state: HeaderScroll, expanded: number): number | undefined {
  const target =
    state.direction < 0 ? 0 : state.direction > 0 ? clamp(state.scrollTop, 0, expanded) : undefined;
  return target === undefined || Math.abs(target - state.hidden) < 0.5 ? undefined : target;
}

/** The header's drawn geometry, in px; `pull` is how far the content is pulled down beyond its top. */
export interface HeaderGeometry {
  /** The height of the header's visible part (its box). */
  readonly visible: number;
  /** The picture's height: the whole expanded header, stretched by the pull. */
  readonly background: number;
  /** The space the header takes above the content. */
  readonly slot: number;
  /** The toolbar rides at the top until less than its height is left, then goes up with the box. */
  readonly toolbarTop: number;
  readonly toolbarOpacity: number;
}

export function headerGeometry(expanded: number, hidden: number, pull: number): HeaderGeometry {
  const stretch = Math.max(0, pull);
  const visible = Math.max(0, expanded - hidden) + stretch;
  return {
    visible,
    background: expanded + stretch,
    slot: expanded + stretch,
    toolbarTop: Math.min(0, visible - TOOLBAR_HEIGHT),
    toolbarOpacity: clamp(visible / TOOLBAR_HEIGHT, 0, 1),
  };
}

/**
 * A value between 0 and 1 run forwards (to 1) or in reverse (to 0) over `duration`, one frame at a
 * time, from wherever it stands: reversing halfway takes half the time.
 */
export class AnimationController {
  private current = 0;
  private target = 0;
  private frame: number | undefined;
  private lastTime: number | undefined;

  constructor(
    private readonly duration: number,
    private readonly onTick: (value: number) => void,
  ) {}

  get value(): number {
    return this.current;
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private animateTo(target: number): void {
    this.target = target;
    if (this.current === target || this.frame !== undefined) return;
    this.lastTime = undefined;
    this.frame = requestAnimationFrame(this.step);
  }

  private step = (now: number): void => {
    this.frame = undefined;
    // The first frame only starts the clock, so a frame that was long in coming does not skip.
    const elapsed = this.lastTime === undefined ? 0 : now - this.lastTime;
    this.lastTime = now;
    const change = this.duration > 0 ? elapsed / this.duration : 1;
    const next =
      this.target > this.current
        ? Math.min(this.target, this.current + change)
        : Math.max(this.target, this.current - change);
    if (next !== this.current) {
      this.current = next;
      this.onTick(next);
    }
    if (this.current !== this.target) this.frame = requestAnimationFrame(this.step);
  };
}

/** Runs `from` → `to` over `duration` along `curve`, one value per frame; returns its cancel. */
export function runTween(
  from: number,
  to: number,
  duration: number,
  curve: Curve,
  onValue: (value: number) => void,
): () => void {
  let start: number | undefined;
  let frame: number | undefined = requestAnimationFrame(function step(now) {
    start ??= now;
    const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
    onValue(from + (to - from) * curve(t));
    frame = t < 1 ? requestAnimationFrame(step) : undefined;
  });
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
}
