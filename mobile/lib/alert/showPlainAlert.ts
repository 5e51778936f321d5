import { showAlert } from '@/lib/alert/showAlert';

// The title the phone gives an alert raised without one of its own.
export const PLAIN_ALERT_TITLE = 'Alert';

/** A "plain" alert: only its message, under the platform's default title, and one button. */
export function showPlainAlert(message: string): void {
  showAlert(PLAIN_ALERT_TITLE, message);
}
