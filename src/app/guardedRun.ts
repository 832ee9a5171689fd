import { reportUncaught } from '../platform/crashReports';

/**
 * Runs the app so that every error escaping anywhere (a thrown error, a rejected promise nobody
 * awaits, a failed render) reaches the crash-report service. The body is not awaited.
 */
export function runGuarded(
  body: () => Promise<void>,
  report = reportUncaught,
  target: Window = window,
): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    void report(event.error ?? new Error(event.message));
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    void report(event.reason);
  });
  body().catch((error: unknown) => report(error));
}
