import { Component, type ReactNode } from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of children that threw; nothing when not given. */
  fallback?: ReactNode;
  /** A new value draws the children again after they threw. */
  resetKey?: unknown;
  onError?: (error: unknown) => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/** Keeps a part that throws while drawing from taking the rest of the page with it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: ErrorBoundaryState): Partial<ErrorBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}

function Row<T>({ render, info }: { render: ListRenderItem<T>; info: ListRenderItemInfo<T> }) {
  return render(info);
}

/**
 * A list's row drawer whose rows are each left out when they throw, the drawer's own work
 * included; a row tries again once its record is replaced.
 */
export function guardedRows<T>(render: ListRenderItem<T>): ListRenderItem<T> {
  return (info) => (
    <ErrorBoundary resetKey={info.item}>
      <Row render={render} info={info} />
    </ErrorBoundary>
  );
}
