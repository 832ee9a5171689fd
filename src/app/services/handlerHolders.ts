import type { ScreenModel } from '../../generated/records';
import type { OpenListener } from '../../shell/gate/navigationGate';

/** A screen feature made from a descriptor of the app definition; this build defines none. */
export interface ScreenHandler {
  attach(holder: ScreenHandlerHolder): void;
  /** Asked on every opening; a screen handler never takes one over. */
  intercept(screen: ScreenModel, continueOpening: () => void): void;
  opened(screen: ScreenModel): void;
}

/** A start-up feature made from a descriptor of the app definition; this build defines none. */
export interface StartupHandler {
  initialise(): void | Promise<void>;
}

/** Holds the screen handlers and lets each see every opening. */
export class ScreenHandlerHolder implements OpenListener {
  readonly handlers: ScreenHandler[] = [];

  intercept(screen: ScreenModel, continueOpening: () => void): boolean {
    for (const handler of this.handlers) handler.intercept(screen, continueOpening);
    return false;
  }

  opened(screen: ScreenModel): void {
    for (const handler of this.handlers) handler.opened(screen);
  }
}

/** Holds the start-up handlers; it is no gate listener. */
export class StartupHandlerHolder {
  readonly handlers: StartupHandler[] = [];

  /** Initialises the handlers one after the other, in order. */
  async initialiseAll(): Promise<void> {
    for (const handler of this.handlers) await handler.initialise();
  }
}

let screenHolder: ScreenHandlerHolder | undefined;
let startupHolder: StartupHandlerHolder | undefined;

export function screenHandlerHolder(): ScreenHandlerHolder {
  screenHolder ??= new ScreenHandlerHolder();
  return screenHolder;
}

export function startupHandlerHolder(): StartupHandlerHolder {
  startupHolder ??= new StartupHandlerHolder();
  return startupHolder;
}
