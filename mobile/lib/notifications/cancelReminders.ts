import { localNotifications } from '@/lib/notifications/localNotifications';

/**
 * Takes back every reminder the device still holds, for a session that ends: none may show what
 * was due for a user who is gone. A device that cannot cancel must not keep the user signed in,
 * so a failure is reported and the sign-out goes on.
 */
export async function cancelReminders(): Promise<void> {
  try {
    await localNotifications.cancelAll();
  } catch (failure) {
    console.warn('Scheduled reminders could not be cancelled:', failure);
  }
}
