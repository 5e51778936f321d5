import { useCallback, useRef, useState } from 'react';
import { useMutation } from 'react-relay';
import type {
  Disposable,
  GraphQLTaggedNode,
  MutationParameters,
  PayloadError,
  SelectorStoreUpdater,
} from 'relay-runtime';

import { showPlainAlert } from '@/lib/alert/showPlainAlert';

/** What a save shows when the server gave no result and no message of its own. */
export const NOT_SAVED = 'The change could not be saved.';

/**
 * The text a failed operation shows: the server's first message when it sent one, not the
 * GraphQL client's own summary ("No data returned for operation…"), which is for developers.
 */
export function errorMessage(error: unknown): string {
  const source = (error as { source?: { errors?: { message?: unknown }[] } } | null)?.source;
  const first = source?.errors?.[0]?.message;
  if (typeof first === 'string' && first !== '') return first;
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

function firstMessage(errors: readonly { message?: unknown }[] | null | undefined): string | undefined {
  const first = errors?.[0]?.message;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * Every output field of the schema is nullable, so a refused write arrives as a completed
 * response with a null root field and an error list. Such a response is a failure like a
 * rejected request: only a response whose every root field holds a result is a success.
 */
export function refusalMessage(
  response: Record<string, unknown> | null | undefined,
  errors: readonly PayloadError[] | null | undefined,
): string | undefined {
  const fields = response ? Object.values(response) : [];
  const usable = fields.length > 0 && fields.every((value) => value !== null && value !== undefined);
  if (usable) return undefined;
  return firstMessage(errors) ?? NOT_SAVED;
}

export type SafeMutationConfig<T extends MutationParameters> = {
  variables: T['variables'];
  /** Runs only for a response that holds every root field's result. */
  onSuccess?: (response: NonNullable<T['response']>) => void;
  /** Runs for a rejected request or a refusal; by default the message is shown in a plain alert. */
  onFailure?: (message: string) => void;
  /** Runs after either outcome, e.g. to clear a screen's own busy flag. */
  onSettled?: () => void;
  updater?: SelectorStoreUpdater<T['response']>;
  optimisticResponse?: T['rawResponse'];
  /** The mutation deletes the very record its root field returns (`@deleteRecord` on its id). */
  deletesRoot?: boolean;
};

/**
 * The one way the app sends a mutation. A refusal is reported like a failed request, and a
 * second commit while one is in flight is dropped, so a double press never writes twice.
 * Returns `[commit, isInFlight]`; `commit` returns false when it dropped the call.
 */
export function useSafeMutation<T extends MutationParameters>(
  mutation: GraphQLTaggedNode,
): [(config: SafeMutationConfig<T>) => boolean, boolean] {
  const [commitMutation] = useMutation<T>(mutation);
  const [isInFlight, setInFlight] = useState(false);
  // A ref as well as state: two presses within one render must not both get through.
  const inFlight = useRef(false);
  const disposable = useRef<Disposable | null>(null);

  const commit = useCallback(
    ({ variables, onSuccess, onFailure, onSettled, updater, optimisticResponse, deletesRoot }: SafeMutationConfig<T>): boolean => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setInFlight(true);
      const settle = () => {
        inFlight.current = false;
        disposable.current = null;
        setInFlight(false);
        onSettled?.();
      };
      const fail = (message: string) => (onFailure ? onFailure(message) : showPlainAlert(message));
      disposable.current = commitMutation({
        variables,
        updater,
        optimisticResponse,
        onCompleted: (response, errors) => {
          settle();
          // The response handed back is read from the store after the merge, where a record
          // removed by the mutation's own deletion mark reads as null: then only the server's
          // errors mean a refusal.
          const deleted = deletesRoot === true && !errors?.length;
          const refused = deleted ? undefined : refusalMessage(response as Record<string, unknown> | null, errors);
          if (refused !== undefined) fail(refused);
          else onSuccess?.(response as NonNullable<T['response']>);
        },
        onError: (error) => {
          settle();
          fail(errorMessage(error));
        },
      });
      return true;
    },
    [commitMutation],
  );

  return [commit, isInFlight];
}
