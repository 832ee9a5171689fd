import { Capacitor } from '@capacitor/core';
import type { BrowserOptions, Breadcrumb, EventHint, Scope } from '@sentry/react';

/** The crash-report SDK calls the app makes. */
export interface CrashReportSdk {
  init(options: BrowserOptions): void;
  captureException(error: unknown, hint?: EventHint): void;
  /** The scope whose user and tags every event carries. */
  globalScope(): Scope;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

/**
 * Loads the SDK on demand, so a build without a DSN never downloads it: the React SDK in the
 * browser; on phones the Capacitor SDK, which wraps the React SDK's init with the native one.
 */
export async function loadCrashReportSdk(): Promise<CrashReportSdk> {
  const react = await import('@sentry/react');
  const native = Capacitor.isNativePlatform() ? await import('@sentry/capacitor') : undefined;
  return {
    init(options) {
      if (native) native.init(options, react.init);
      else react.init(options);
    },
    captureException(error, hint) {
      react.captureException(error, hint);
    },
    globalScope() {
      return react.getGlobalScope();
    },
    addBreadcrumb(breadcrumb) {
      react.addBreadcrumb(breadcrumb);
    },
  };
}
