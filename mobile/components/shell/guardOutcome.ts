import { GRAPHQL_AUTH_ERR, NETWORK_ERR } from '@/lib/constants';
import { errorMessage } from '@/lib/relay/mutation';
import { serverErrors } from '@/lib/relay/serverErrors';

export const OFFLINE_MESSAGE = "You're offline. This opens when you're back online.";

export type GuardOutcome = { kind: 'signIn' } | { kind: 'offline' } | { kind: 'message'; message: string };

/** What the tab shell shows for an error raised while one of its screens rendered. */
export function guardOutcome(error: unknown): GuardOutcome {
  if (serverErrors(error)[0]?.message === GRAPHQL_AUTH_ERR) return { kind: 'signIn' };
  // A refusal shows the server's own words, not the GraphQL client's summary around them.
  const message = errorMessage(error);
  // No network is no fault: the screen needs what the device does not hold yet.
  if (message === NETWORK_ERR) return { kind: 'offline' };
  return { kind: 'message', message };
}
