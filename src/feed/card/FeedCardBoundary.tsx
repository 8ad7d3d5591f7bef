import { Component, type ReactNode } from 'react';

interface FeedCardBoundaryProps {
  children: ReactNode;
}

interface FeedCardBoundaryState {
  failed: boolean;
}

/** Keeps a post that cannot be drawn from taking its list down: the failing card draws nothing. */
export class FeedCardBoundary extends Component<FeedCardBoundaryProps, FeedCardBoundaryState> {
  state: FeedCardBoundaryState = { failed: false };

  static getDerivedStateFromError(): FeedCardBoundaryState {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
