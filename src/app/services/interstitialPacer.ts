import type { ScreenModel } from '../../generated/records';
import { navigationGate, type NavigationGate, type OpenListener } from '../../shell/gate/navigationGate';
import { randomBetween } from '../../lib/random';

/**
 * An interstitial feature made from a descriptor of the app definition. This build defines none;
 * the pacer only fixes the order in which they are attached and offered an opening.
 */
export interface InterstitialHandler {
  attach(pacer: InterstitialPacer): void;
  serves(screen: ScreenModel): boolean;
  /** True takes the opening over; the handler then calls `continueOpening` itself. */
  offer(screen: ScreenModel, continueOpening: () => void): boolean;
}

/** Decides whether an interstitial may be offered when a screen opens. */
export class InterstitialPacer implements OpenListener {
  readonly handlers: InterstitialHandler[] = [];
  /** Milliseconds that must pass between two interstitials; the link service sets it. */
  interstitialDelay: number | undefined = 0;
  /** Milliseconds since the epoch of the last interstitial; 0 = never. */
  lastShownAt = 0;
  counter = 0;
  spacing = 0;
  /** Set at registration; a pacer that was never registered takes no opening. */
  pacerFlag: boolean | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  intercept(screen: ScreenModel, continueOpening: () => void): boolean {
    if (this.pacerFlag === undefined) return false;
    if (this.handlers.length === 0) return false;
    if (!screen.kindFlag) return false;
    if (screen.interstitialPlacements.length === 0) return false;
    const serving = this.handlers.filter((handler) => handler.serves(screen));
    if (serving.length === 0) return false;
    if (this.lastShownAt !== 0) {
      if (this.interstitialDelay === undefined) throw new Error('Interstitial delay is not set');
      if (this.now() - this.lastShownAt < this.interstitialDelay) return false;
    }
    let taken = false;
    for (const handler of serving) {
      if (handler.offer(screen, continueOpening)) taken = true;
    }
    return taken;
  }

  // What an opening means for pacing (counter, spacing, lastShownAt) is the handlers' business.
  opened(_screen: ScreenModel): void {}

  setInterstitialDelay(value: number | undefined): void {
    this.interstitialDelay = value;
  }

  /**
   * Joins the gate. A delay that the first ping's reply wrote before this point is reset to 0 until
   * the next ping.
   */
  register(gate: NavigationGate = navigationGate()): void {
    gate.listeners.push(this);
    this.interstitialDelay = 0;
    this.pacerFlag = false;
    for (const handler of this.handlers) handler.attach(this);
    this.spacing = randomBetween(4, 10);
  }
}
