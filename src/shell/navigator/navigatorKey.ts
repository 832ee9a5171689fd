import type { Navigator } from './navigator';

/**
 * Shares the app's navigator with code that runs outside the view tree (the push handler). A tap on
 * a notification can start the app, and its handler then runs before the navigator exists:
 * `ready()` lets it wait instead of losing the link.
 */
export class NavigatorKey {
  private navigator: Navigator | undefined;
  private waiting: ((navigator: Navigator) => void)[] = [];

  get current(): Navigator | undefined {
    return this.navigator;
  }

  attach(navigator: Navigator): void {
    this.navigator = navigator;
    for (const resolve of this.waiting.splice(0)) resolve(navigator);
  }

  /** The navigator, at once when it is attached, else as soon as it is. */
  ready(): Promise<Navigator> {
    const navigator = this.navigator;
    if (navigator) return Promise.resolve(navigator);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
