import { useCallback } from 'react';
import { useMutation } from 'react-relay';
import type { GraphQLTaggedNode, MutationParameters, PayloadError, SelectorStoreUpdater } from 'relay-runtime';

import { showPlainAlert } from '@/lib/alert/showPlainAlert';
import { NEEDS_CONNECTION, NETWORK_ERR } from '@/lib/constants';
import { serverErrors } from '@/lib/relay/serverErrors';
import { useInFlight } from '@/lib/useInFlight';

/** What a save shows when the server gave no result and no message of its own. */
export const NOT_SAVED = 'The change could not be saved.';

/** What a save shows when the server refused one of its values before anything ran. */
export const INVALID_VALUE = 'This could not be saved. Check the fields and try again.';

// The server's check of an operation's variables names the operation's own variables, types and
// the raw value ("Variable "$editData" got invalid value …"): words for developers, not users.
function userMessage(message: string): string {
  return message.startsWith('Variable "$') ? INVALID_VALUE : message;
}

/**
 * The text a failed operation shows: the server's first message when it sent one, not the
 * GraphQL client's own summary ("No data returned for operation…"), which is for developers.
 */
export function errorMessage(error: unknown): string {
  const first = serverErrors(error)[0]?.message;
  if (typeof first === 'string' && first !== '') return userMessage(first);
  if (error instanceof Error && error.message) return userMessage(error.message);
  return String(error);
}

function firstMessage(errors: readonly { message?: unknown }[] | null | undefined): string | undefined {
  const first = errors?.[0]?.message;
  return typeof first === 'string' && first !== '' ? userMessage(first) : undefined;
}

/**
 * Every output field of the schema is nullable, so a refused write arrives as a completed
 * response with a null root field and an error list. Such a response is a failure like a
 * rejected request: only a response whose every root field holds a result is a success.
 */
export function refusalMessage(
  response: Record<string, unknown> | null | undefined,
  errors: readonly PayloadError[] | null | undefined,
  noResultMessage = NOT_SAVED,
): string | undefined {
  const fields = response ? Object.values(response) : [];
  const usable = fields.length > 0 && fields.every((value) => value !== null && value !== undefined);
  if (usable) return undefined;
  return firstMessage(errors) ?? noResultMessage;
}

/**
 * The refusal a completed response carries, if any. A delete whose root record carries the
 * deletion mark reads null once the record is gone, so for it only the server's errors tell.
 */
export function responseRefusal(
  response: Record<string, unknown> | null | undefined,
  errors: readonly { message?: unknown }[] | null | undefined,
  { deletesRoot = false, noResultMessage = NOT_SAVED }: { deletesRoot?: boolean; noResultMessage?: string } = {},
): string | undefined {
  if (!deletesRoot) return refusalMessage(response, errors as readonly PayloadError[] | null | undefined, noResultMessage);
  return errors?.length ? (firstMessage(errors) ?? noResultMessage) : undefined;
}

/**
 * A mutation's generated types. A required mark on the root field makes the compiler type the
 * whole response as possibly absent, which react-relay's own parameter type does not allow;
 * such a response is a refusal here, so it is accepted.
 */
export type SafeMutationParameters = {
  readonly response: unknown;
  readonly variables: {};
  readonly rawResponse?: {} | undefined;
};

export type SafeMutationConfig<T extends SafeMutationParameters> = {
  variables: T['variables'];
  /** What a failure shows when the server gave no result and no message; NOT_SAVED by default. */
  noResultMessage?: string;
  /** Runs only for a response that holds every root field's result. */
  onSuccess?: (response: NonNullable<T['response']>) => void;
  /** Runs for a rejected request or a refusal; by default the message is shown in a plain alert. */
  onFailure?: (message: string) => void;
  /** Runs after either outcome, e.g. to clear a screen's own busy flag. */
  onSettled?: () => void;
  updater?: SelectorStoreUpdater<T['response']>;
  optimisticResponse?: T['rawResponse'];
  /**
   * Set for a delete whose root record carries the deletion mark: the response is read from the
   * store after the record is gone, so its root field is null even on success, and only the
   * server's errors tell a refusal.
   */
  deletesRoot?: boolean;
};

/**
 * The one way the app sends a mutation. A refusal is reported like a failed request, and a
 * second commit while one is in flight is dropped, so a double press never writes twice.
 * Returns `[commit, isInFlight]`; `commit` returns false when it dropped the call.
 */
export function useSafeMutation<T extends SafeMutationParameters>(mutation: GraphQLTaggedNode): [(config: SafeMutationConfig<T>) => boolean, boolean] {
  const [commitMutation] = useMutation<MutationParameters>(mutation);
  const { running, start, finish } = useInFlight();

  const commit = useCallback(
    ({ variables, noResultMessage, onSuccess, onFailure, onSettled, updater, optimisticResponse, deletesRoot }: SafeMutationConfig<T>): boolean => {
      if (!start(true)) return false;
      const settle = () => {
        finish();
        onSettled?.();
      };
      const fail = (message: string) => (onFailure ? onFailure(message) : showPlainAlert(message));
      commitMutation({
        variables,
        updater: updater as SelectorStoreUpdater<MutationParameters['response']> | undefined,
        optimisticResponse: optimisticResponse as MutationParameters['rawResponse'],
        onCompleted: (response, errors) => {
          settle();
          const refused = responseRefusal(response as Record<string, unknown> | null, errors, { deletesRoot, noResultMessage });
          if (refused !== undefined) fail(refused);
          else onSuccess?.(response as NonNullable<T['response']>);
        },
        onError: (error) => {
          settle();
          const message = errorMessage(error);
          // No network is no fault of the request: it is one the server alone can answer.
          fail(message === NETWORK_ERR ? NEEDS_CONNECTION : message);
        },
      });
      return true;
    },
    [commitMutation, start, finish],
  );

  return [commit, running !== null];
}
