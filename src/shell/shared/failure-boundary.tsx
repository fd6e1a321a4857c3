import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface FailureBoundaryProps {
  /** Told once of every failure the boundary catches (the crash report). */
  readonly onFailure: (error: unknown) => void;
  /** Shown in place of the children after a failure; `reset` draws the children afresh. */
  readonly fallback: (error: unknown, reset: () => void) => ReactNode;
  readonly children?: ReactNode;
}

interface FailureBoundaryState {
  readonly failure: { readonly error: unknown } | null;
  /** Bumped by a reset, so the children are built anew rather than reused. */
  readonly attempt: number;
}

/** Catches what fails while its children load or draw, and shows a panel in their place. */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  override state: FailureBoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<FailureBoundaryState> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onFailure(error);
  }

  private readonly reset = (): void => {
    this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure) return this.props.fallback(failure.error, this.reset);
    return <FreshChildren key={attempt}>{this.props.children}</FreshChildren>;
  }
}

function FreshChildren({ children }: { children?: ReactNode }): ReactNode {
  return children;
}
