import { Component, type ErrorInfo, type ReactNode } from 'react';

import { CouldNotShowView } from './CouldNotShowView';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** A new value draws the children again after a failure (a card's post, for one). */
  resetKey?: unknown;
  /** Fill the space given (screens, roots) rather than take one line (cards). */
  fill?: boolean;
  /** Named in the developer log with the failure. */
  name: string;
  testID?: string;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Keeps a failure to draw one part (a card, a screen) from taking the rest of the app down: that part shows
 * "could not show this" instead, and the failure goes to the developer log.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`${this.props.name} could not be drawn:`, error, info.componentStack);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <CouldNotShowView fill={this.props.fill} testID={this.props.testID ?? `${this.props.name}.failed`} />;
  }
}
