/** A notification laid out for a moment on the device's clock. */
export type PlannedNotification = {
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  /** Comes back when the user taps it. */
  readonly data: Record<string, string>;
};

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** The device's scheduled notifications, the same on every platform. */
export type LocalNotifications = {
  /** False where the device has no local notifications (the web, or a build without the module). */
  readonly available: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks the user; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Drops every scheduled notification and lays out these instead. */
  replaceAll(planned: readonly PlannedNotification[]): Promise<void>;
  cancelAll(): Promise<void>;
  /** Calls `listener` with the data of a tapped notification, including the one that started the app. */
  onOpened(listener: (data: Record<string, unknown>) => void): () => void;
};

export class NotificationsUnavailable extends Error {
  constructor() {
    super('Reminders are not available on this device.');
    this.name = 'NotificationsUnavailable';
  }
}
