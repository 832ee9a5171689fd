/** The event the app sends as it starts taking the prerendered page over. */
export const APP_HYDRATING = 'app:hydrating';

/**
 * The event the app sends once its first screen answers taps: a tap kept from the prerendered page
 * is handed on then, without waiting for what the app's readiness holds.
 */
export const APP_ANSWERS_TAPS = 'app:answers-taps';

/**
 * What the first screen needs before the app answers all of it: a view whose gestures load apart
 * (a frame's drawer, dragged open from the screen's edge) holds the app's readiness until it is in.
 */
const held: Promise<unknown>[] = [];

export function holdAppReady(loading: Promise<unknown>): void {
  held.push(loading);
}

/** Settles once everything held so far has loaded or failed. */
export function appReadyHolds(): Promise<void> {
  return Promise.allSettled(held.splice(0)).then(() => undefined);
}
