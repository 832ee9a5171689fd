import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaught } from '../../platform/crashReports';

/**
 * Catches an error thrown while a subtree renders and reports it; the subtree then shows nothing,
 * while the rest of the app (other routes, back) keeps working.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void reportUncaught(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
