import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import { createOperationDescriptor } from 'relay-runtime';
import { AppState, Text } from 'react-native';

import ContactsViewQuery from '@/__generated__/ContactsViewQuery.graphql';
import dueSourcesQuery from '@/__generated__/dueSourcesQuery.graphql';
import { REMINDER_SETTING_KEY } from '@/components/reminders/reminderSetting';
import { REMINDERS_DENIED, REMINDERS_UNAVAILABLE } from '@/components/settings/RemindersCard';
import SettingsScreen from '@/routes/(tabs)/Settings';
import { useGlobalState } from '@/lib/GlobalState';
import { settingsUser } from '@/test/fixtures';
import { renderRoutesWithRelay } from '@/test/relay';
import { shellRoutes } from '@/test/shellRoutes';

type Device = {
  scheduled: { title: string; body: string; data: unknown; date: Date; channelId?: string }[];
  permission: 'granted' | 'denied' | 'undetermined';
  answer: 'granted' | 'denied';
  lastResponse: unknown;
  reset(): void;
  tap(data: Record<string, string>): void;
};
// The switch's Android host element carries its state as `on`.
const device: Device = (Notifications as unknown as { __device: Device }).__device;
const items: Map<string, string> = require('expo-secure-store').__items;

// Before nine on a Wednesday: today's reminder is still ahead.
const NOW = new Date(2024, 4, 15, 8, 0);
const day = (d: number, hours = 12) => new Date(2024, 4, d, hours, 0).toISOString();
const laidOut = () =>
  device.scheduled.map((n) => `${n.date.getDate()} ${n.date.getHours()}:${String(n.date.getMinutes()).padStart(2, '0')} ${n.title}: ${n.body}`);

// The tabs a reminder opens say which mode they are shown in.
const tabIn = (name: string) =>
  function Tab() {
    return <Text>{`${name} screen, ${useGlobalState().contactType} mode`}</Text>;
  };

const routes = shellRoutes({
  '(tabs)/Contacts': tabIn('Contacts'),
  '(tabs)/Tasks': tabIn('Tasks'),
  '(tabs)/Journals': () => <Text>Journals screen</Text>,
  '(tabs)/Settings': SettingsScreen,
  Auth: () => <Text>Sign-in screen</Text>,
});

type Sources = {
  tasks?: { id: string; date: string }[];
  contacts?: { id: string; lastTouch: string | null; createdAt: string; keepInTouchDays: number | null; active: boolean }[];
};

async function openSettings(stored?: object) {
  if (stored) await AsyncStorage.setItem(REMINDER_SETTING_KEY, JSON.stringify(stored));
  const view = renderRoutesWithRelay(routes, '/Settings');
  await view.respond({ data: { user: settingsUser } });
  await screen.findByTestId('reminders-card');
  const put = (type: 'dating' | 'kindrift', { tasks = [], contacts = [] }: Sources) =>
    act(() => {
      view.environment.commitPayload(createOperationDescriptor(dueSourcesQuery, { type, withContacts: true }), {
        user: { id: settingsUser.id, tasks, contacts },
      } as never);
    });
  return { view, put };
}

type ShellView = ReturnType<typeof renderRoutesWithRelay>;
/** The background reads of what reminders need (the due tasks' counts left out). */
const sourceReads = (view: ShellView) => view.pendingBackgroundReads().filter((read) => read.request.node.params.name === 'dueSourcesQuery');

const toggle = (on: boolean) => act(() => fireEvent(screen.getByTestId('reminders-switch'), 'valueChange', on));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  device.reset();
  items.clear();
  items.set('token', 'tok');
});

afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('the daily reminder', () => {
  it('is off at first: nothing is asked and nothing is laid out', async () => {
    await openSettings();
    await waitFor(() => expect(screen.getByTestId('reminders-switch')).toHaveProp('on', false));
    expect(screen.queryByText('Remind me at')).toBeNull();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('asks once when the switch is turned on twice before the screen redraws', async () => {
    await openSettings();
    await waitFor(() => expect(screen.getByTestId('reminders-switch')).toHaveProp('on', false));
    await act(async () => {
      fireEvent(screen.getByTestId('reminders-switch'), 'valueChange', true);
      fireEvent(screen.getByTestId('reminders-switch'), 'valueChange', true);
    });
    await waitFor(() => expect(screen.getByTestId('reminders-switch')).toHaveProp('on', true));
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('asks when turned on, lays out the days with something due of both modes, and follows each change', async () => {
    const { put } = await openSettings();
    put('dating', { tasks: [{ id: 't1', date: day(14) }] });
    put('kindrift', { tasks: [{ id: 't2', date: day(17) }], contacts: [{ id: 'c1', lastTouch: day(9), createdAt: day(1), keepInTouchDays: 7, active: true }] });
    await toggle(true);
    await waitFor(() => expect(device.scheduled).toHaveLength(7));
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(laidOut()).toEqual([
      '15 9:00 Lumaro: 1 task due',
      '16 9:00 Lumaro: 1 task due · 1 person to reconnect with',
      '17 9:00 Lumaro: 2 tasks due · 1 person to reconnect with',
      '18 9:00 Lumaro: 2 tasks due · 1 person to reconnect with',
      '19 9:00 Lumaro: 2 tasks due · 1 person to reconnect with',
      '20 9:00 Lumaro: 2 tasks due · 1 person to reconnect with',
      '21 9:00 Lumaro: 2 tasks due · 1 person to reconnect with',
    ]);
    expect(device.scheduled[0]).toMatchObject({ channelId: 'reminders' });
    // The first two days only dating's task is due, then both modes' are: no mode to switch to.
    expect(device.scheduled.map((n) => n.data)).toEqual([
      { opens: 'tasks', mode: 'dating' },
      { opens: 'tasks', mode: 'dating' },
      ...Array.from({ length: 5 }, () => ({ opens: 'tasks' })),
    ]);
    expect(screen.getByText('Remind me at')).toBeTruthy();

    // Back in the foreground: laid out afresh, the same reminders.
    const before = laidOut();
    (Notifications.scheduleNotificationAsync as jest.Mock).mockClear();
    const appStateListeners = (AppState.addEventListener as jest.Mock).mock.calls.map(([, listener]) => listener);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(7));
    expect(laidOut()).toEqual(before);

    // The overdue task done, the contact touched: only the other task is left.
    (Notifications.cancelAllScheduledNotificationsAsync as jest.Mock).mockClear();
    put('dating', { tasks: [] });
    put('kindrift', {
      tasks: [{ id: 't2', date: day(17) }],
      contacts: [{ id: 'c1', lastTouch: day(15, 7), createdAt: day(1), keepInTouchDays: 7, active: true }],
    });
    await waitFor(() => expect(laidOut()).toEqual(['17', '18', '19', '20', '21'].map((d) => `${d} 9:00 Lumaro: 1 task due`)));
    expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();

    // A later time: the same days, at that time, kept on the device.
    fireEvent.press(screen.getByTestId('reminders-time'));
    const { onChange } = (DateTimePickerAndroid.open as jest.Mock).mock.calls.at(-1)[0];
    await act(async () => onChange({ type: 'set' }, new Date(2024, 4, 15, 18, 45)));
    await waitFor(() => expect(laidOut()).toEqual(['17', '18', '19', '20', '21'].map((d) => `${d} 18:45 Lumaro: 1 task due`)));
    expect(JSON.parse((await AsyncStorage.getItem(REMINDER_SETTING_KEY))!)).toEqual({ userId: 'u1', enabled: true, time: '18:45' });

    // Off again: everything is taken back.
    await toggle(false);
    await waitFor(() => expect(device.scheduled).toEqual([]));
    expect(screen.queryByText('Remind me at')).toBeNull();
  });

  it('refused: the switch goes back off, nothing is laid out, and the system settings are a tap away', async () => {
    device.answer = 'denied';
    const { put } = await openSettings();
    put('dating', { tasks: [{ id: 't1', date: day(14) }] });
    await toggle(true);
    expect(await screen.findByText(REMINDERS_DENIED)).toBeTruthy();
    expect(screen.getByTestId('reminders-switch')).toHaveProp('on', false);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(device.scheduled).toEqual([]);
    const openSettingsSpy = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('reminders-open-settings'));
    expect(openSettingsSpy).toHaveBeenCalledTimes(1);
  });

  it('revoked in the system while on: shows off at the next start with the same words', async () => {
    device.permission = 'denied';
    await openSettings({ userId: 'u1', enabled: true, time: '07:30' });
    expect(await screen.findByText(REMINDERS_DENIED)).toBeTruthy();
    expect(screen.getByTestId('reminders-switch')).toHaveProp('on', false);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(JSON.parse((await AsyncStorage.getItem(REMINDER_SETTING_KEY))!)).toMatchObject({ enabled: false, time: '07:30' });
  });

  it.each<[string, object, string | null]>([
    ["this user's, with a time that cannot be read: on, at 9:00", { userId: 'u1', enabled: true, time: 'noon' }, 'Remind me at: 9:00'],
    ["this user's at 7:30", { userId: 'u1', enabled: true, time: '07:30' }, 'Remind me at: 7:30'],
    ["another user's: off, and gone from the device", { userId: 'u2', enabled: true, time: '07:30' }, null],
  ])('a stored setting, %s', async (_label, stored, field) => {
    device.permission = 'granted';
    await openSettings(stored);
    if (field) {
      expect(await screen.findByLabelText(field)).toBeTruthy();
      return;
    }
    await waitFor(() => expect(AsyncStorage.getItem(REMINDER_SETTING_KEY)).resolves.toBeNull());
    expect(screen.getByTestId('reminders-switch')).toHaveProp('on', false);
  });

  it('sign-out takes back every reminder and keeps the setting for the same user', async () => {
    device.permission = 'granted';
    const { view, put } = await openSettings({ userId: 'u1', enabled: true, time: '09:00' });
    put('dating', { tasks: [{ id: 't1', date: day(14) }] });
    await waitFor(() => expect(device.scheduled).toHaveLength(7));
    fireEvent.press(screen.getByTestId('logout'));
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    await waitFor(() => expect(device.scheduled).toEqual([]));
    expect(view.getPathname()).toBe('/Auth');
    expect(JSON.parse((await AsyncStorage.getItem(REMINDER_SETTING_KEY))!)).toMatchObject({ userId: 'u1', enabled: true });
  });

  it('a token the server refuses takes every reminder back, as a sign-out does', async () => {
    // React reports the refusal the guard catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    device.permission = 'granted';
    await AsyncStorage.setItem(REMINDER_SETTING_KEY, JSON.stringify({ userId: 'u1', enabled: true, time: '09:00' }));
    const view = renderRoutesWithRelay(routes, '/Settings');
    // The counts bring the user, whose reminders are on: then what they count is read.
    await waitFor(() => expect(view.pendingBackgroundReads()).toHaveLength(2));
    expect(sourceReads(view)).toEqual([]);
    for (const read of view.pendingBackgroundReads()) {
      await act(async () => view.environment.mock.resolve(read, { data: { user: { id: 'u1', openTaskCount: 0 } } }));
    }
    await waitFor(() => expect(sourceReads(view).map((read) => read.request.variables.withContacts)).toEqual([true, true]));
    for (const read of sourceReads(view)) {
      const tasks = read.request.variables.type === 'dating' ? [{ id: 't1', date: day(14) }] : [];
      await act(async () => view.environment.mock.resolve(read, { data: { user: { id: 'u1', tasks, contacts: [] } } }));
    }
    await waitFor(() => expect(device.scheduled).toHaveLength(7));
    await view.respond({ data: null, errors: [{ message: 'Authentication error' }] });
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    await waitFor(() => expect(device.scheduled).toEqual([]));
    expect(items.has('token')).toBe(false);
  });

  it.each<[string, Record<string, string>, string, string, string | null]>([
    ['only people due', { opens: 'reconnect' }, '/Contacts', 'Contacts screen, dating mode', null],
    ['tasks due', { opens: 'tasks' }, '/Tasks', 'Tasks screen, dating mode', null],
    ['tasks due in friendship mode', { opens: 'tasks', mode: 'kindrift' }, '/Tasks', 'Tasks screen, kindrift mode', 'kindrift'],
    ['only people due in friendship mode', { opens: 'reconnect', mode: 'kindrift' }, '/Contacts', 'Contacts screen, kindrift mode', 'kindrift'],
    ['tasks due in the mode already shown', { opens: 'tasks', mode: 'dating' }, '/Tasks', 'Tasks screen, dating mode', null],
    ['a mode that is none of the app', { opens: 'tasks', mode: 'work' }, '/Tasks', 'Tasks screen, dating mode', null],
  ])('a tapped reminder with %s opens its tab in the mode of its items', async (_label, data, path, shown, stored) => {
    const { view } = await openSettings();
    act(() => device.tap(data));
    await waitFor(() => expect(view.getPathname()).toBe(path));
    expect(await screen.findByText(shown)).toBeTruthy();
    if (data.opens === 'reconnect') expect(view.getSearchParams()).toMatchObject({ show: 'reconnect' });
    // A mode the tap switched to is the one the next start opens in.
    await waitFor(() => expect(AsyncStorage.getItem('contactType')).resolves.toBe(stored));
  });

  it('a scheduler that fails says reminders are not available, and the rest of the screen stays', async () => {
    device.permission = 'granted';
    (Notifications.scheduleNotificationAsync as jest.Mock).mockRejectedValueOnce(new Error('no alarm service'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { put } = await openSettings({ userId: 'u1', enabled: true, time: '09:00' });
    put('dating', { tasks: [{ id: 't1', date: day(14) }] });
    expect(await screen.findByText(REMINDERS_UNAVAILABLE)).toBeTruthy();
    expect(screen.getByTestId('email-card')).toBeTruthy();
  });
});

describe('the tab badges', () => {
  type View = ReturnType<typeof renderRoutesWithRelay>;
  const label = (tab: 'Tasks' | 'Contacts') => screen.getByTestId(`tab-${tab}`).props.accessibilityLabel;
  const countReads = (view: View) => view.pendingBackgroundReads().filter((read) => read.request.node.params.name === 'dueTaskCountQuery');
  // The server's count of a mode's open tasks due by the end of the day.
  const answerCount = (view: View, type: 'dating' | 'kindrift', count: number) => {
    const read = countReads(view).find((operation) => operation.request.variables.type === type);
    if (!read) throw new Error(`No count of the due tasks in ${type} mode is pending`);
    return act(async () => view.environment.mock.resolve(read, { data: { user: { id: 'u1', openTaskCount: count } } }));
  };
  // The contacts tab's own read of its list.
  const listContacts = (view: View, contacts: Required<Sources>['contacts']) =>
    act(() => {
      const rows = contacts.map((contact) => ({ ...contact, fullName: contact.id, city: null, neighborhood: null, notes: null, location: null }));
      view.environment.commitPayload(createOperationDescriptor(ContactsViewQuery, { type: 'dating' }), { user: { id: 'u1', contacts: rows } } as never);
    });
  async function openShell() {
    const view = renderRoutesWithRelay(routes, '/Contacts');
    await screen.findByText('Contacts screen, dating mode');
    await waitFor(() => expect(countReads(view)).toHaveLength(2));
    // Without reminders no list is read for them.
    expect(sourceReads(view)).toEqual([]);
    return view;
  }

  it('count on the server from the first screen, reminders off and the tasks tab never opened', async () => {
    const view = await openShell();
    // Due by the next local midnight: today's and the overdue.
    expect(countReads(view).map((read) => read.request.variables)).toEqual([
      { type: 'dating', dueBefore: new Date(2024, 4, 16).toISOString() },
      { type: 'kindrift', dueBefore: new Date(2024, 4, 16).toISOString() },
    ]);
    await answerCount(view, 'dating', 2);
    await answerCount(view, 'kindrift', 1);
    listContacts(view, [{ id: 'c1', lastTouch: day(1), createdAt: day(1), keepInTouchDays: 7, active: true }]);
    await waitFor(() => expect(label('Tasks')).toBe('Tasks, 2 due'));
    expect(label('Contacts')).toBe('Contacts, 1 due');
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('follow a switch of mode: the mode switched to is counted, never the one left', async () => {
    const view = await openShell();
    await answerCount(view, 'dating', 2);
    await answerCount(view, 'kindrift', 0);
    listContacts(view, [{ id: 'c1', lastTouch: day(1), createdAt: day(1), keepInTouchDays: 7, active: true }]);
    await waitFor(() => expect(label('Tasks')).toBe('Tasks, 2 due'));
    expect(label('Contacts')).toBe('Contacts, 1 due');
    act(() => device.tap({ opens: 'tasks', mode: 'kindrift' }));
    expect(await screen.findByText('Tasks screen, kindrift mode')).toBeTruthy();
    expect(label('Tasks')).toBe('Tasks');
    expect(label('Contacts')).toBe('Contacts');
  });

  it("move on at midnight while the app stays open: the contacts with no read, the tasks by the new day's count", async () => {
    const view = await openShell();
    await answerCount(view, 'dating', 1);
    await answerCount(view, 'kindrift', 0);
    listContacts(view, [{ id: 'c1', lastTouch: day(9), createdAt: day(1), keepInTouchDays: 7, active: true }]);
    expect(label('Tasks')).toBe('Tasks, 1 due');
    expect(label('Contacts')).toBe('Contacts');
    await act(async () => jest.advanceTimersByTime(new Date(2024, 4, 16, 0, 0, 2).getTime() - Date.now()));
    expect(label('Contacts')).toBe('Contacts, 1 due');
    // The day before's count stands until the new day's comes.
    expect(label('Tasks')).toBe('Tasks, 1 due');
    expect(countReads(view).map((read) => read.request.variables.dueBefore)).toEqual([
      new Date(2024, 4, 17).toISOString(),
      new Date(2024, 4, 17).toISOString(),
    ]);
    await answerCount(view, 'dating', 3);
    expect(label('Tasks')).toBe('Tasks, 3 due');
  });
});
