import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { IEnvironment } from 'relay-runtime';

import { GuardFallback } from '@/components/shell/GuardFallback';
import { reloadForNewVersion } from '@/lib/offline/missingCode';
import { QueryRetryContext } from '@/lib/relay/useScreenQuery';

type Props = { environment: IEnvironment; children: ReactNode };
type State = { error: unknown; failed: boolean };

// Failures caught per environment. A failed read stays cached under its fetch key for a while
// and would be handed to the next screen that asks again; a key that moves on with every
// failure makes "Try again", and a new guard after signing in again, really send the read.
// Counted per environment, not per guard: the guard is mounted afresh after each sign-in.
const caught = new WeakMap<IEnvironment, number>();

// Wraps the whole tab navigator: any screen that fails while rendering ends up here.
export class SignInGuard extends Component<Props, State> {
  state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    // A screen whose code is gone after a deployment opens in the new version instead.
    void reloadForNewVersion(error);
    const { environment } = this.props;
    caught.set(environment, (caught.get(environment) ?? 0) + 1);
  }

  retry = () => this.setState({ error: null, failed: false });

  render() {
    if (this.state.failed) return <GuardFallback error={this.state.error} retry={this.retry} />;
    return <QueryRetryContext.Provider value={caught.get(this.props.environment) ?? 0}>{this.props.children}</QueryRetryContext.Provider>;
  }
}
