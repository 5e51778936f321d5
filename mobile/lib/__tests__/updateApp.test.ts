import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import { updateApp } from '@/lib/updateApp';

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

function buttons() {
  return alertSpy.mock.calls[0][2] ?? [];
}

describe('the over-the-air update check', () => {
  it('shows nothing when no update is published', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: false } as never);
    await updateApp();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('offers an available update with Cancel and OK', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: true } as never);
    await updateApp();
    expect(alertSpy).toHaveBeenCalledWith('Update available', 'Would you like to update the app?', expect.any(Array));
    expect(buttons().map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
  });

  it('downloads and then reloads on OK, and does nothing on Cancel', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: true } as never);
    await updateApp();
    buttons()[0].onPress?.();
    expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
    buttons()[1].onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps running the current version when the download fails', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: true } as never);
    jest.mocked(Updates.fetchUpdateAsync).mockRejectedValueOnce(new Error('offline'));
    await updateApp();
    buttons()[1].onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('only writes a failed check to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(Updates.checkForUpdateAsync).mockRejectedValueOnce(new Error('unreachable'));
    await expect(updateApp()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
