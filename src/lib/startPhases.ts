/**
 * The order of the start-up steps that run after the first screen is up. The boot holds the phase
 * while the background services start (crash reports, pinger, analytics); the root's own services
 * (rate prompt, push) run after them. Without a hold (tests, a root mounted alone) they run at once.
 */
let servicesStarted: Promise<void> = Promise.resolve();

/** Starts the services phase; the returned function ends it. */
export function holdServicesPhase(): () => void {
  let release!: () => void;
  servicesStarted = new Promise<void>((resolve) => (release = resolve));
  return release;
}

/** Runs `run` once the services phase has ended. */
export function afterServicesPhase(run: () => void): void {
  void servicesStarted.then(run);
}
