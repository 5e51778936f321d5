import type { PayloadError } from 'relay-runtime';

import { showPlainAlert } from '@/lib/alert/showPlainAlert';

// The text a failed write shows. For a response the server rejected, the GraphQL client's
// own message is a developer's summary; the server's first message is what the user needs.
export function errorText(error: unknown): string {
  const source = (error as { source?: { errors?: { message?: unknown }[] } } | null)?.source;
  const first = source?.errors?.[0]?.message;
  if (typeof first === 'string' && first !== '') return first;
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

export const NOT_SAVED = 'The contact could not be saved.';

// A save whose response lacks the record it wrote did not happen, whatever the transport
// said: report it like a failed write instead of moving on as if it had worked.
export function missingResultText(errors: readonly { message?: unknown }[] | null | undefined): string {
  const first = errors?.[0]?.message;
  return typeof first === 'string' && first !== '' ? first : NOT_SAVED;
}

/**
 * The outcome handlers of an editor's save: a failed write, or a response without the record it
 * wrote, shows its text in a plain alert and keeps the form; a saved record goes on to `onSaved`.
 */
export function saveOutcome<Response>(isSaved: (response: Response | null | undefined) => boolean, onSaved: (response: Response) => void) {
  return {
    onCompleted: (response: Response, errors: readonly PayloadError[] | null | undefined) => {
      if (!isSaved(response)) showPlainAlert(missingResultText(errors));
      else onSaved(response);
    },
    onError: (error: Error) => showPlainAlert(errorText(error)),
  };
}
