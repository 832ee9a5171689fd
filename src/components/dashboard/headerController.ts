import {
  AnimationController,
  HEADER_AT_TOP,
  HEADER_DURATION_MS,
  SNAP_CURVE,
  SNAP_DURATION_MS,
  expandedHeight,
  followScroll,
  headerGeometry,
  runTween,
  snapTarget,
  withExpanded,
  type HeaderGeometry,
  type HeaderScroll,
} from './headerMotion';

export interface HeaderSettings {
  readonly headerHeight: number;
  /** Floats back on any upward scroll and snaps open or closed when scrolling stops. */
  readonly floating: boolean;
}

/** The header geometry as the custom properties the dashboard's CSS reads. */
export function geometryProperties(geometry: HeaderGeometry): Record<string, string> {
  return {
    '--cv-header-slot': `${geometry.slot}px`,
    '--cv-header-visible': `${geometry.visible}px`,
    '--cv-header-picture': `${geometry.background}px`,
    '--cv-toolbar-top': `${geometry.toolbarTop}px`,
    '--cv-toolbar-opacity': `${geometry.toolbarOpacity}`,
  };
}

// Scrolling has stopped when no scroll event came for this long (where `scrollend` is missing).
const SCROLL_IDLE_MS = 150;
// A pull beyond the top stretches the header by this share of the finger's way.
const PULL_RESISTANCE = 0.5;
const PULL_RELEASE_MS = 250;
/** Whether the focus came from the keyboard (where the engine cannot tell, it counts as such). */
function keyboardFocused(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

// The header inside the scroller: focus within it brings it back into view.
const HEADER_SELECTOR = '.cv-dash__pin';

/**
 * Drives one dashboard's header from its scroller: it writes the geometry as custom properties on
 * the scroller element, frame by frame, without rendering React again. The scroller is the page's
 * one vertical scroll; the header sits in it above the content.
 */
export class HeaderController {
  private settings: HeaderSettings;
  private element: HTMLElement | undefined;
  private scroll: HeaderScroll = HEADER_AT_TOP;
  private touchPull = 0;
  private touching = false;
  private touchStartY = 0;
  private pullArmed = false;
  /** Keyboard focus is in the header: it shows whole, whatever the scroll, until focus leaves it. */
  private headerFocused = false;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private cancelSnap: (() => void) | undefined;
  private cancelRelease: (() => void) | undefined;
  private readonly heightController = new AnimationController(HEADER_DURATION_MS, () => this.render());

  constructor(settings: HeaderSettings) {
    this.settings = settings;
  }

  /** The expanded height now: the screen's header height, or on its way to the toolbar's. */
  get expanded(): number {
    return expandedHeight(this.settings.headerHeight, this.heightController.value);
  }

  /** New settings keep the running height animation; only its start value changes. */
  configure(settings: HeaderSettings): void {
    this.settings = settings;
    this.render();
  }

  /** The search bar opened (the header shrinks to the toolbar) or closed (it grows back). */
  searchOpen(open: boolean): void {
    if (open) this.heightController.forward();
    else this.heightController.reverse();
  }

  attach(element: HTMLElement): void {
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    element.addEventListener('scrollend', this.settle);
    element.addEventListener('touchstart', this.onTouchStart, { passive: true });
    element.addEventListener('touchmove', this.onTouchMove, { passive: true });
    element.addEventListener('touchend', this.onTouchEnd);
    element.addEventListener('touchcancel', this.onTouchEnd);
    element.addEventListener('focusin', this.onFocusChange);
    element.addEventListener('focusout', this.onFocusChange);
    this.scroll = followScroll(this.scroll, element.scrollTop, this.expanded, this.settings.floating);
    this.render();
  }

  detach(): void {
    const element = this.element;
    if (element) {
      element.removeEventListener('scroll', this.onScroll);
      element.removeEventListener('scrollend', this.settle);
      element.removeEventListener('touchstart', this.onTouchStart);
      element.removeEventListener('touchmove', this.onTouchMove);
      element.removeEventListener('touchend', this.onTouchEnd);
      element.removeEventListener('touchcancel', this.onTouchEnd);
      element.removeEventListener('focusin', this.onFocusChange);
      element.removeEventListener('focusout', this.onFocusChange);
    }
    this.element = undefined;
    this.heightController.dispose();
    this.cancelSnap?.();
    this.cancelRelease?.();
    clearTimeout(this.idleTimer);
  }

  private onScroll = (): void => {
    const element = this.element;
    if (!element) return;
    // Any scroll is the user's (a snap moves the header, never the content): it wins over a snap.
    this.cancelSnap?.();
    this.cancelSnap = undefined;
    this.scroll = followScroll(this.scroll, element.scrollTop, this.expanded, this.settings.floating);
    this.render();
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(this.settle, SCROLL_IDLE_MS);
  };

  /** Scrolling has come to rest: a floating header snaps open or closed. */
  private settle = (): void => {
    clearTimeout(this.idleTimer);
    if (this.touching || !this.settings.floating || this.cancelSnap) return;
    const target = snapTarget(this.scroll, this.expanded);
    if (target === undefined) return;
    const from = this.scroll.hidden;
    this.cancelSnap = runTween(from, target, SNAP_DURATION_MS, SNAP_CURVE, (hidden) => {
      this.scroll = { ...this.scroll, hidden };
      if (hidden === target) this.cancelSnap = undefined;
      this.render();
    });
  };

  private onTouchStart = (event: TouchEvent): void => {
    this.touching = true;
    this.cancelSnap?.();
    this.cancelSnap = undefined;
    this.cancelRelease?.();
    this.cancelRelease = undefined;
    this.touchStartY = (event.touches[0]?.clientY ?? 0) - this.touchPull / PULL_RESISTANCE;
    this.pullArmed = (this.element?.scrollTop ?? 0) <= 0;
  };

  private onTouchMove = (event: TouchEvent): void => {
    if (!this.pullArmed || !this.element) return;
    const way = (event.touches[0]?.clientY ?? 0) - this.touchStartY;
    const pull = this.element.scrollTop <= 0 ? Math.max(0, way) * PULL_RESISTANCE : 0;
    if (pull === this.touchPull) return;
    this.touchPull = pull;
    this.render();
  };

  private onTouchEnd = (): void => {
    this.touching = false;
    this.pullArmed = false;
    if (this.touchPull > 0) {
      this.cancelRelease = runTween(this.touchPull, 0, PULL_RELEASE_MS, SNAP_CURVE, (pull) => {
        this.touchPull = pull;
        this.render();
      });
    }
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(this.settle, SCROLL_IDLE_MS);
  };

  private onFocusChange = (event: FocusEvent): void => {
    const inHeader = (target: EventTarget | null) =>
      target instanceof Element && target.closest(HEADER_SELECTOR) !== null;
    // Only the keyboard's focus: a screen opened by a tap puts the focus on its title too, and the
    // header must still go with the finger's scroll.
    const focused =
      event.type === 'focusin'
        ? inHeader(event.target) && keyboardFocused(event.target as Element)
        : inHeader(event.relatedTarget) && this.headerFocused;
    if (focused === this.headerFocused) return;
    this.headerFocused = focused;
    this.render();
  };

  private render(): void {
    const element = this.element;
    if (!element) return;
    const expanded = this.expanded;
    this.scroll = withExpanded(this.scroll, expanded, this.settings.floating);
    // Pulled beyond the top: by the finger on touch screens, by the bounce where the page has one.
    const pull = Math.max(this.touchPull, -this.scroll.scrollTop);
    const geometry = headerGeometry(expanded, this.headerFocused ? 0 : this.scroll.hidden, pull);
    for (const [name, value] of Object.entries(geometryProperties(geometry))) {
      element.style.setProperty(name, value);
    }
    // Raised while the content runs under it, as it does once it has scrolled past the whole header.
    element.toggleAttribute('data-scrolled-under', this.scroll.scrollTop > expanded && geometry.visible > 0);
  }
}
