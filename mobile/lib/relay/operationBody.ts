import type { RequestParameters, Variables } from 'relay-runtime';

/** What a GraphQL request carries: the operation's id and its variables, never its text. */
export type OperationBody = { id: string; variables: Variables };

/**
 * The request body for one of the app's operations. The server knows every operation the app
 * was built with by its id (the compiler's file of them) and, in production, runs no other; the
 * text stays out of the request so that it is the id that the server runs.
 */
export function operationBody(params: RequestParameters, variables: Variables): OperationBody {
  // Every compiled operation has an id; none means an artifact written without the persist
  // setting, which the server could not run.
  if (!params.id) throw new Error(`The operation ${params.name} has no id: run the Relay compiler.`);
  return { id: params.id, variables };
}
