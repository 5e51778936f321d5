import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { IEnvironment } from 'relay-runtime';

import { forgetFailedReads } from '@/components/shell/forgetFailedReads';
import { GuardFallback } from '@/components/shell/GuardFallback';

type Props = { environment: IEnvironment; children: ReactNode };
type State = { error: unknown; failed: boolean };

// Wraps the whole tab navigator: any screen that fails while rendering ends up here.
export class SignInGuard extends Component<Props, State> {
  state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo) {
    forgetFailedReads(this.props.environment);
  }

  retry = () => this.setState({ error: null, failed: false });

  render() {
    if (this.state.failed) return <GuardFallback error={this.state.error} retry={this.retry} />;
    return this.props.children;
  }
}
