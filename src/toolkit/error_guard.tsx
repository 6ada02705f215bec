import { Component, type ReactNode } from 'react';
import { reportFrameworkError } from './errors';

interface ErrorGuardProps {
  /** What it guards; a function is called each time the guard draws. */
  children: ReactNode | (() => ReactNode);
  /** Build the children again when they change (their parent rebuilt) or the network returns. */
  retry?: boolean;
}

/** Keeps a failing part from taking the app down: prints the error and draws nothing in its place. */
export class ErrorGuard extends Component<ErrorGuardProps, { failed: boolean }> {
  override state = { failed: false };
  private readonly reset = () => this.setState({ failed: false });

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    reportFrameworkError(error);
  }

  override componentDidMount() {
    if (this.props.retry) window.addEventListener('online', this.reset);
  }

  override componentDidUpdate(prev: ErrorGuardProps) {
    if (this.props.retry && this.state.failed && prev.children !== this.props.children) this.reset();
  }

  override componentWillUnmount() {
    window.removeEventListener('online', this.reset);
  }

  override render() {
    if (this.state.failed) return null;
    const { children } = this.props;
    return typeof children === 'function' ? children() : children;
  }
}
