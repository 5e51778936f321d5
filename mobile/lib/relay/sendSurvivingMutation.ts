import type { GraphQLTaggedNode, IEnvironment, MutationParameters } from 'relay-runtime';

import { sendMutation, type SendOptions } from '@/lib/relay/sendMutation';

/**
 * A mutation that must still reach the server when the page closes. An app on a phone keeps
 * running long enough after it leaves the screen, so it is an ordinary mutation here.
 */
export function sendSurvivingMutation<T extends MutationParameters>(
  environment: IEnvironment,
  mutation: GraphQLTaggedNode,
  variables: T['variables'],
  options: SendOptions = {},
): Promise<NonNullable<T['response']>> {
  return sendMutation<T>(environment, mutation, variables, options);
}
