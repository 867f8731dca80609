import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';

/** What the app shows and does when a view fails: an error view, and a report. */
export interface ViewErrorHandling {
  /** The view shown in place of the failed one; `retry` builds it again. */
  render(error: unknown, retry: () => void): ReactNode;
  report(error: unknown): void;
}

/** The app's error handling; without one, a failed view's error goes on up as if uncaught. */
export const ViewErrorHandlingContext = createContext<ViewErrorHandling | undefined>(undefined);

interface BoundaryState {
  /** Set while the view has failed; boxed, since anything can be thrown. */
  readonly failure: { readonly error: unknown } | undefined;
}

/**
 * Shows the app's error view in place of a view that failed to build or to load, so the rest
 * of the app stays; its retry builds the view again.
 */
export class ViewErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  static override contextType = ViewErrorHandlingContext;
  declare context: ViewErrorHandling | undefined;
  override state: BoundaryState = { failure: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.context?.report(error);
  }

  private readonly retry = (): void => {
    this.setState({ failure: undefined });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (!this.context) throw failure.error;
    return this.context.render(failure.error, this.retry);
  }
}
