/** An expected failure whose message is meant for the user; everything else is masked. */
export class UserError extends Error {
  override name = 'UserError';
}

export const NOT_FOUND = 'Not found.';

export function notFound(): UserError {
  return new UserError(NOT_FOUND);
}
