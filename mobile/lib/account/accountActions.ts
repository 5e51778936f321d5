import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useRelayEnvironment } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';

import { saveExport } from '@/lib/account/saveExport';
import { AUTH_URL, NETWORK_ERR, TOKEN_KEY } from '@/lib/constants';
import { bearer, postJson } from '@/lib/postJson';
import { endLocalSession, type SessionRouter } from '@/lib/signOut';
import { secureStore } from '@/lib/storage/secureStore';

export const SESSION_ENDED = 'Your session has ended. Log out and sign in again.';
export const NOT_CONFIRMED = 'The server did not confirm the deletion. Please try again.';

export function serverFailure(status: number): string {
  return `The server answered with error ${status}. Please try again later.`;
}

/** Sends one of the account requests under the user's token; any answer but a success rejects with a message for the user. */
async function postAccount(action: 'export' | 'delete'): Promise<Response> {
  const token = await secureStore.getItem(TOKEN_KEY);
  if (!token) throw new Error(SESSION_ENDED);
  const response = await postJson(`${AUTH_URL}/api/v1/account/${action}`, {}, bearer(token));
  if (response.ok) return response;
  void response.body?.cancel().catch(() => undefined);
  throw new Error(response.status === 401 ? SESSION_ENDED : serverFailure(response.status));
}

/** Fetches the user's data as one zip and hands it to them. */
export async function exportData(): Promise<void> {
  const response = await postAccount('export');
  let zip: Uint8Array<ArrayBuffer>;
  try {
    zip = new Uint8Array(await response.arrayBuffer());
  } catch {
    // The connection broke while the zip was arriving.
    throw new Error(NETWORK_ERR);
  }
  await saveExport(zip);
}

/**
 * Deletes the user and everything they own on the server, then ends the session on the device
 * as signing out does. The server's tokens went with the user, so there is nothing to log out
 * of; and only a confirmed deletion clears the device, so a user is never told their data is
 * gone while it is still on the server.
 */
export async function deleteAccount(environment: IEnvironment, router: SessionRouter): Promise<void> {
  const response = await postAccount('delete');
  const answer: unknown = await response.json().catch(() => null);
  if ((answer as { deleted?: unknown } | null)?.deleted !== true) throw new Error(NOT_CONFIRMED);
  await endLocalSession(environment, router);
}

export function useDeleteAccount(): () => Promise<void> {
  const environment = useRelayEnvironment();
  const router = useRouter();
  return useCallback(() => deleteAccount(environment, router), [environment, router]);
}
