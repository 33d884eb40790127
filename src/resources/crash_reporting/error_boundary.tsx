// Render errors of a screen (or of the root) go to the crash reporters; the rest of the
// application keeps running, and the failed part draws nothing.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaught } from './crash_reporter';

export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    void reportUncaught(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
