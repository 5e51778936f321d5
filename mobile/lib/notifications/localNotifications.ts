import { NotificationsUnavailable, type LocalNotifications, type NotificationPermission } from '@/lib/notifications/localNotificationsType';

type Module = typeof import('expo-notifications');

const CHANNEL_ID = 'reminders';

// A build without the native module (or one whose module fails to load) throws at import; the
// app must then go on without reminders rather than fail to start.
function load(): Module | null {
  try {
    return require('expo-notifications') as Module;
  } catch (failure) {
    console.warn('Local notifications could not be loaded:', failure);
    return null;
  }
}

const Notifications = load();

function module(): Module {
  if (!Notifications) throw new NotificationsUnavailable();
  return Notifications;
}

// Each change waits for the one before it, so that a sign-out's cancellation cannot be overtaken
// by a schedule that was still being laid out.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

let channelReady: Promise<unknown> | null = null;
// Android shows no permission prompt before the app has a channel to post into.
function ensureChannel(notifications: Module): Promise<unknown> {
  channelReady ??= notifications
    .setNotificationChannelAsync(CHANNEL_ID, { name: 'Reminders', importance: notifications.AndroidImportance.DEFAULT })
    .catch((failure: unknown) => {
      channelReady = null;
      throw failure;
    });
  return channelReady;
}

Notifications?.setNotificationHandler({
  handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
});

export const localNotifications: LocalNotifications = {
  available: Notifications !== null,
  async permission(): Promise<NotificationPermission> {
    const { status } = await module().getPermissionsAsync();
    return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
  },
  async requestPermission() {
    const notifications = module();
    await ensureChannel(notifications);
    const { granted } = await notifications.requestPermissionsAsync();
    return granted;
  },
  replaceAll(planned) {
    return inTurn(async () => {
      const notifications = module();
      await ensureChannel(notifications);
      await notifications.cancelAllScheduledNotificationsAsync();
      for (const item of planned) {
        await notifications.scheduleNotificationAsync({
          content: { title: item.title, body: item.body, data: item.data },
          trigger: { type: notifications.SchedulableTriggerInputTypes.DATE, date: item.at, channelId: CHANNEL_ID },
        });
      }
    });
  },
  cancelAll() {
    return inTurn(async () => {
      if (Notifications) await Notifications.cancelAllScheduledNotificationsAsync();
    });
  },
  onOpened(listener) {
    if (!Notifications) return () => undefined;
    const notifications = Notifications;
    let active = true;
    const open = (response: import('expo-notifications').NotificationResponse | null) => {
      if (!active || !response) return;
      // Read once: a later sign-in must not be led there again.
      notifications.clearLastNotificationResponseAsync().catch((failure: unknown) => console.warn('A tapped notification could not be cleared:', failure));
      listener(response.notification.request.content.data ?? {});
    };
    const subscription = notifications.addNotificationResponseReceivedListener(open);
    // The tap that started the app arrived before anyone listened.
    open(notifications.getLastNotificationResponse());
    return () => {
      active = false;
      subscription.remove();
    };
  },
};
