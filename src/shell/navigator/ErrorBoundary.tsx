import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaught } from '../../platform/crashReports';

export interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** Shown in place of the subtree once it has failed; nothing when absent. */
  readonly fallback?: ReactNode;
}

/**
 * Catches an error thrown while a subtree renders and reports it, once; the subtree then shows
 * its fallback, while the rest of the app (other routes, back) keeps working.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void reportUncaught(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
