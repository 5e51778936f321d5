import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dropdown } from 'react-native-element-dropdown';

import EditContact from '@/routes/(tabs)/(stack)/EditContact';
import SettingsScreen from '@/routes/(tabs)/Settings';
import { settingsUser } from '@/test/fixtures';
import { outbox } from '@/lib/outbox/appOutbox';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, spyOnAlerts } from '@/test/screens';

const routes = { Settings: SettingsScreen, EditContact };

const selectNamed = (testID: string) => screen.UNSAFE_getAllByType(Dropdown).find((select) => select.props.testID === testID)!;
const shown = () => selectNamed('keep-in-touch-default-select').props.value;
const pick = (label: string) => fireEvent(screen.getByTestId('keep-in-touch-default-select'), 'change', { label, value: label });

async function openSettings(user: Record<string, unknown> = {}) {
  const view = renderRoutesWithRelay(routes, '/Settings');
  await view.respond({ data: { user: { ...settingsUser, ...user } } });
  await screen.findByTestId('switch-mode');
  return view;
}

spyOnAlerts();
/** The write on its way, once the device has kept it. */
async function sent(view: Awaited<ReturnType<typeof openSettings>>) {
  await act(async () => undefined);
  return view.pendingOperation();
}

afterEach(async () => {
  // The outbox is the app's one for the whole run: each test starts with it empty.
  await outbox.clear();
  await AsyncStorage.clear();
});

describe('settings: keep in touch by default', () => {
  it("shows each mode's own default and saves a pick under that mode's member alone", async () => {
    const view = await openSettings({ keepInTouchDefault: 14, kdKeepInTouchDefault: null });
    expect(within(screen.getByTestId('keep-in-touch-default')).getByText('Keep in touch by default')).toBeTruthy();
    expect(shown()).toBe('Every 2 weeks');
    pick('Every month');
    expect(shown()).toBe('Every month');
    expect((await sent(view)).request.variables).toEqual({ data: { keepInTouchDefault: 30 } });
    await view.respond({ data: { updateUser: { ...settingsUser, keepInTouchDefault: 30, kdKeepInTouchDefault: null } } });
    expect(shown()).toBe('Every month');

    fireEvent.press(screen.getByTestId('switch-mode'));
    expect(shown()).toBe('Off');
    pick('Every year');
    expect(shown()).toBe('Every year');
    expect((await sent(view)).request.variables).toEqual({ data: { kdKeepInTouchDefault: 365 } });
  });

  it('sends nothing for the choice already stored', async () => {
    const view = await openSettings({ keepInTouchDefault: 7 });
    pick('Every week');
    await act(async () => undefined);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('after a refusal tells the server\'s words, keeps the pick as "Not sent", and shows the stored default again once given up', async () => {
    const view = await openSettings({ keepInTouchDefault: 7 });
    pick('Every 6 months');
    await sent(view);
    await view.respond({
      data: { updateUser: null },
      errors: [{ message: 'Keep in touch by default must be a whole number of days from 1 to 3650, or none.' }],
    });
    expect(alert).toHaveBeenCalledWith(
      expect.stringContaining('Keep in touch by default must be a whole number of days from 1 to 3650, or none.'),
      undefined,
      undefined,
    );
    expect(shown()).toBe('Every 6 months');
    const card = within(screen.getByTestId('keep-in-touch-default'));
    expect(card.getByTestId('pending-mark')).toHaveTextContent('Not sent');
    const notSent = within(screen.getByTestId('not-sent-card'));
    expect(notSent.getByText('Keep in touch by default (dating)')).toBeTruthy();
    expect(notSent.getByText('Every 6 months')).toBeTruthy();
    act(() => outbox.discard('user.keepInTouchDefault', 'u1'));
    expect(shown()).toBe('Every week');
    expect(card.queryByTestId('pending-mark')).toBeNull();
  });

  // The new contact's duplicate check needs the mode's contacts, which the settings screen has
  // not read; the default the editor starts from is the one just saved.
  it("reaches the editor of a new contact, which asks for the mode's contacts alone", async () => {
    const view = await openSettings();
    pick('Every 3 months');
    const saved = { ...settingsUser, keepInTouchDefault: 91 };
    await sent(view);
    await view.respond({ data: { updateUser: saved } });
    act(() => router.push('/EditContact' as never));
    // The editor opens from what settings read; only the contacts to compare with are asked for.
    expect(await screen.findByTestId('keep-in-touch-select')).toBeTruthy();
    expect(selectNamed('keep-in-touch-select').props.value).toBe('Every 3 months');
    const ask = view.pendingOperation();
    expect(ask.request.node.params.name).toBe('duplicateCandidatesQuery');
    expect(ask.request.variables).toEqual({ type: 'dating' });
    await view.respond({ data: { user: { id: saved.id, phoneRegion: 'US', keepInTouchDefault: 91, kdKeepInTouchDefault: null, contacts: [] } } });
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });
});
