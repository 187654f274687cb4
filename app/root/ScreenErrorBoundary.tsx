import React, { Component, type ReactNode } from 'react';
import { AlertPanel } from '../ui/AlertPanel';
import { reportUncaught } from '../startup/uncaught';
import { retryFailedLoads } from './preloadable';

type Props = {
  readonly children: ReactNode;
  /** Leaves the failed screen; absent when there is nothing to go back to. */
  readonly onBack?: (() => void) | undefined;
};

type State = { readonly failed: boolean };

/**
 * Keeps a screen that throws while rendering from taking the whole app down:
 * the error goes to crash reporting and the screen shows a panel from which
 * the user can try again or go back.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  // A screen whose code failed to load loads it again.
  private readonly retry = () => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <AlertPanel
        title="Error"
        message="There was an error while trying to display this screen."
        actionLabel="Try again"
        onAction={this.retry}
        secondaryLabel={this.props.onBack ? 'Back' : undefined}
        onSecondary={this.props.onBack}
      />
    );
  }
}
