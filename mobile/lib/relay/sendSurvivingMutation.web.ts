import { commitLocalUpdate, createOperationDescriptor, getRequest, type GraphQLTaggedNode, type IEnvironment, type MutationParameters } from 'relay-runtime';

import { GRAPHQL_URL, TOKEN_KEY } from '@/lib/constants';
import { bearer, postJson } from '@/lib/postJson';
import { responseRefusal } from '@/lib/relay/mutation';
import { operationBody } from '@/lib/relay/operationBody';
import { Refusal, type SendOptions } from '@/lib/relay/sendMutation';

type Body = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * A mutation that must still reach the server when the page is closed or reloaded: a keepalive
 * request outlives the page (a beacon could not carry the bearer token). It sends the body the
 * GraphQL client would send; when the page is still there for the answer, the answer is merged
 * into the record store like any mutation's.
 */
export async function sendSurvivingMutation<T extends MutationParameters>(
  environment: IEnvironment,
  mutation: GraphQLTaggedNode,
  variables: T['variables'],
  options: SendOptions = {},
): Promise<NonNullable<T['response']>> {
  const request = getRequest(mutation);
  // Read at once, not after a wait: the page may be gone by then. The web build keeps the token
  // in the page's storage (lib/storage/secureStore.web.ts).
  const token = window.localStorage.getItem(TOKEN_KEY);
  const body = operationBody(request.params, variables);
  const post = (keepalive: boolean) => postJson(GRAPHQL_URL, body, bearer(token), { keepalive });
  let response: Response;
  try {
    response = await post(true);
  } catch {
    // Browsers refuse a keepalive request beyond a small budget (64 KiB for all of a page's), and
    // a long entry can exceed it: then an ordinary request still goes while the page is there.
    response = await post(false);
  }
  const answer = (await response.json()) as Body;
  const refused = responseRefusal(answer.data, answer.errors, options);
  if (refused !== undefined) throw new Refusal(refused);
  environment.commitPayload(createOperationDescriptor(request, variables), answer.data as never);
  const { updater } = options;
  if (updater) commitLocalUpdate(environment, (store) => updater(store, answer.data));
  return answer.data as NonNullable<T['response']>;
}
