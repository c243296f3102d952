import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { ErrorFallback } from './ErrorFallback';

interface FallbackProps {
  children: ReactNode;
  /** Records a render failure as a non-fatal report. */
  onError?: (error: Error, info: ErrorInfo) => void;
  Fallback?: ComponentType<{ onRestart: () => void }>;
}

interface FallbackState {
  error: Error | null;
}

/** Error boundary around `AppInit`: a render failure shows the fallback, whose restart mounts the children anew. */
export class FallbackProvider extends Component<FallbackProps, FallbackState> {
  state: FallbackState = { error: null };

  static getDerivedStateFromError(error: Error): FallbackState {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }

  private restart = () => this.setState({ error: null });

  render() {
    const Fallback = this.props.Fallback ?? ErrorFallback;
    if (this.state.error) return <Fallback onRestart={this.restart} />;
    return this.props.children;
  }
}
