import { NotificationsUnavailable, type LocalNotifications } from '@/lib/notifications/localNotificationsType';

// A browser shows nothing while the page is closed, so there is nothing to schedule: the tab
// badges tell what is due instead.
export const localNotifications: LocalNotifications = {
  available: false,
  permission: async () => 'denied',
  requestPermission: async () => false,
  replaceAll: async () => {
    throw new NotificationsUnavailable();
  },
  cancelAll: async () => undefined,
  onOpened: () => () => undefined,
};
