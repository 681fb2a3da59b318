import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorBox } from '../ErrorBox';

export interface SectionBoundaryProps {
  children: ReactNode;
  /** The section's own fixed message; the error's text is only logged. */
  message?: string;
  title?: string;
  /** Runs after "Retry" has cleared the fault, e.g. to load the section's data again. */
  onRetry?: () => void;
  /** A new value (the next page, another record) clears the fault. */
  resetKey?: unknown;
  /** What stands in the section's place; the error box by default. */
  fallback?: (retry: () => void) => ReactNode;
  className?: string;
}

interface SectionBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

export const sectionFailedMessage = 'This part of the page could not be shown.';

/**
 * Keeps a drawing fault inside one section, block or table: it shows the section's error box with
 * "Retry" and leaves the rest of the page, and the layout around it, standing.
 */
export class SectionBoundary extends Component<SectionBoundaryProps, SectionBoundaryState> {
  state: SectionBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<SectionBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: SectionBoundaryProps,
    state: SectionBoundaryState,
  ): Partial<SectionBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A section could not be drawn:', error, info.componentStack);
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { fallback, title, message = sectionFailedMessage, className = 'my-6' } = this.props;
    if (fallback) return fallback(this.retry);
    return <ErrorBox title={title} message={message} onRetry={this.retry} className={className} />;
  }
}
