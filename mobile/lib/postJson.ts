import { NETWORK_ERR } from '@/lib/constants';

/** POSTs a JSON body; a server that cannot be reached fails with the app's one network message. */
export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
  options: Pick<RequestInit, 'keepalive'> = {},
): Promise<Response> {
  try {
    return await fetch(url, {
      ...options,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  } catch {
    // Browsers and phones word an unreachable server differently; the user sees one wording.
    throw new Error(NETWORK_ERR);
  }
}

/** The header that carries the sign-in token; none at all without one (not "Bearer null"). */
export function bearer(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}
