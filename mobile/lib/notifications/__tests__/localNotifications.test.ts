// Loaded afresh in each test, without the other tests' modules, so that the module's absence is seen at import.
describe('a build without the notification module', () => {
  it('reports reminders unavailable instead of failing to load, and a sign-out still goes through', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let loaded: typeof import('@/lib/notifications/localNotifications') | undefined;
    let cancel: typeof import('@/lib/notifications/cancelReminders') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-notifications', () => {
        throw new Error("Cannot find native module 'ExpoNotifications'");
      });
      loaded = require('@/lib/notifications/localNotifications');
      cancel = require('@/lib/notifications/cancelReminders');
    });
    expect(loaded!.localNotifications.available).toBe(false);
    await expect(loaded!.localNotifications.replaceAll([])).rejects.toThrow('Reminders are not available on this device.');
    await expect(cancel!.cancelReminders()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Local notifications could not be loaded:', expect.any(Error));
  });
});
