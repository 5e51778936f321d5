import { commitMutation, type GraphQLTaggedNode, type IEnvironment, type MutationParameters } from 'relay-runtime';

import { errorMessage, refusalMessage } from '@/lib/relay/mutation';

/**
 * A mutation as a promise, for callers that order their own writes (an autosave queue): it
 * resolves with a response that holds every root field's result and rejects with an Error
 * carrying the server's first message for a refusal or a failed request.
 */
export function sendMutation<T extends MutationParameters>(
  environment: IEnvironment,
  mutation: GraphQLTaggedNode,
  variables: T['variables'],
): Promise<NonNullable<T['response']>> {
  return new Promise((resolve, reject) => {
    commitMutation<T>(environment, {
      mutation,
      variables,
      onCompleted: (response, errors) => {
        const refused = refusalMessage(response as Record<string, unknown> | null, errors);
        if (refused !== undefined) reject(new Error(refused));
        else resolve(response as NonNullable<T['response']>);
      },
      onError: (error) => reject(new Error(errorMessage(error))),
    });
  });
}
