type ServerError = { readonly message?: unknown } | null | undefined;

/**
 * The error list the server answered a failed operation with, which the GraphQL client keeps as
 * the error's `source`; empty for a failure the server did not answer (no network, a crash).
 */
export function serverErrors(error: unknown): readonly ServerError[] {
  const errors = (error as { source?: { errors?: unknown } } | null | undefined)?.source?.errors;
  return Array.isArray(errors) ? errors : [];
}
