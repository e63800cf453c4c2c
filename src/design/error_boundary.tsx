import { Component, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  /** Shown instead of the children once they have thrown; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** Called once per caught error, before the fallback shows. */
  onError?: (error: unknown) => void;
  children: ReactNode;
}

/** Keeps an error in one part of the tree from unmounting the whole app. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError?.(error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
