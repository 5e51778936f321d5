import { commitMutation, type GraphQLTaggedNode, type IEnvironment, type MutationParameters, type RecordSourceProxy } from 'relay-runtime';

import { errorMessage, responseRefusal } from '@/lib/relay/mutation';
import { serverErrors } from '@/lib/relay/serverErrors';

/** The server answered and did not take the write: sending the same again would be refused again. */
export class Refusal extends Error {}

export type SendOptions = {
  /**
   * A delete whose root record carries the deletion mark: its root field reads null once the
   * record is gone, so only the server's errors tell a refusal.
   */
  deletesRoot?: boolean;
  /**
   * Brings the lists and counts around the written record in line, once the answer is in the
   * store; `data` is the answer as the server gave it (no write waiting on the device over it).
   */
  updater?: (store: RecordSourceProxy, data: unknown) => void;
};

/**
 * A mutation as a promise, for callers that order their own writes (the outbox): it resolves
 * with a response that holds every root field's result; it rejects with a Refusal carrying the
 * server's first message when the server answered without a result, and with an Error when no
 * answer came (no network, a page that is not the server's).
 */
export function sendMutation<T extends MutationParameters>(
  environment: IEnvironment,
  mutation: GraphQLTaggedNode,
  variables: T['variables'],
  options: SendOptions = {},
): Promise<NonNullable<T['response']>> {
  return new Promise((resolve, reject) => {
    commitMutation<T>(environment, {
      mutation,
      variables,
      updater: options.updater,
      onCompleted: (response, errors) => {
        const refused = responseRefusal(response as Record<string, unknown> | null, errors, options);
        if (refused !== undefined) reject(new Refusal(refused));
        else resolve(response as NonNullable<T['response']>);
      },
      onError: (error) => {
        // An error list from the server is its answer; anything else means no answer came.
        reject(serverErrors(error).length > 0 ? new Refusal(errorMessage(error)) : new Error(errorMessage(error)));
      },
    });
  });
}
