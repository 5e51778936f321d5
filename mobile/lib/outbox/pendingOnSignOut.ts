import { showAlert } from '@/lib/alert/showAlert';
import { outbox } from '@/lib/outbox/appOutbox';
import { textConflicts } from '@/lib/textConflicts';

export const UNSAVED_TITLE = 'Unsaved changes';
export const UNSAVED_MESSAGE = 'Some of your writing has not reached the server yet. Log out anyway and lose it?';
/** How long a sign-out waits for pending texts to reach the server before it asks. */
export const SIGN_OUT_SEND_MS = 3000;

/**
 * Before the user signs out: what is still pending is sent, with a few seconds for the server
 * to answer; if some of it is still not there, the user decides. Resolves whether to sign out.
 */
export async function mayLeavePendingSaves(): Promise<boolean> {
  // A text another device's write held back is writing the server does not hold either.
  await textConflicts.load();
  if (outbox.size === 0 && textConflicts.size === 0) return true;
  if ((await outbox.settle(SIGN_OUT_SEND_MS)) && textConflicts.size === 0) return true;
  return new Promise((resolve) =>
    showAlert(UNSAVED_TITLE, UNSAVED_MESSAGE, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Log Out', style: 'destructive', onPress: () => resolve(true) },
    ]),
  );
}

/** As a session ends: nothing of this user's pending writing may reach the next one's. */
export async function forgetPendingSaves(): Promise<void> {
  await Promise.all([outbox.clear(), textConflicts.clear()]);
}
