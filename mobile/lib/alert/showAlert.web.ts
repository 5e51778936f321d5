import { enqueueAlert } from '@/lib/alert/alertQueue';
import type { AlertButton } from '@/lib/alert/showAlert';

export type { AlertButton };

// react-native-web's Alert.alert does nothing, so the web build shows its own dialog (AlertHost).
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}
