import { Component, type ComponentType, Fragment, type ReactNode } from 'react';

export type FallbackProps = { error: Error; resetError: () => void };

type Props = { fallback: ComponentType<FallbackProps>; children: ReactNode };
type State = { error: Error | null; generation: number };

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

// React catches drawing failures only in a class component; this is the app's one such boundary.
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, generation: 0 };

  static getDerivedStateFromError(thrown: unknown): Partial<State> {
    return { error: asError(thrown) };
  }

  // Drawn again from scratch: the children mount anew rather than resume.
  private readonly resetError = () => {
    this.setState((previous) => ({ error: null, generation: previous.generation + 1 }));
  };

  override render() {
    const { error, generation } = this.state;
    const Fallback = this.props.fallback;
    if (error) return <Fallback error={error} resetError={this.resetError} />;
    return <Fragment key={generation}>{this.props.children}</Fragment>;
  }
}
