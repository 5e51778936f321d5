import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { contactNotesSave } from '@/components/contacts/contactNotesSave';
import { outbox, registerSave } from '@/lib/outbox/appOutbox';
import SettingsScreen from '@/routes/(tabs)/Settings';
import { settingsUser } from '@/test/fixtures';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, spyOnAlerts } from '@/test/screens';

/** Settings open, with notes for a contact the server no longer knows: typed, sent and refused. */
async function openWithRefusedNotes() {
  const view = renderRoutesWithRelay({ Settings: SettingsScreen }, '/Settings');
  await view.respond({ data: { user: settingsUser } });
  await screen.findByTestId('switch-mode');
  expect(screen.queryByTestId('not-sent-card')).toBeNull();
  registerSave(view.environment, contactNotesSave);
  act(() => {
    outbox.change(contactNotesSave.kind, 'gone', 'Met at the lake');
    outbox.flush(contactNotesSave.kind, 'gone');
  });
  await act(async () => undefined);
  await view.respond({ data: { updateContact: null }, errors: [{ message: 'Not found.' }] });
  return view;
}

const card = () => within(screen.getByTestId('not-sent-card'));

spyOnAlerts();
afterEach(() => outbox.clear());

describe('settings: what was not sent', () => {
  it('shows a refused text with what it was, and "Try again" sends it again', async () => {
    const view = await openWithRefusedNotes();
    expect(alert).toHaveBeenCalledWith('Not Saved + Error: Not found.', undefined, undefined);
    expect(card().getByText('Not sent')).toBeTruthy();
    expect(card().getByText('Contact notes')).toBeTruthy();
    expect(card().getByText('Met at the lake')).toBeTruthy();

    fireEvent.press(card().getByText('Try again'));
    await act(async () => undefined);
    expect(view.pendingOperation().request.variables).toEqual({ id: 'gone', data: { notes: 'Met at the lake' } });
    await view.respond({ data: { updateContact: { id: 'gone', revision: 2, notes: 'Met at the lake' } } });
    expect(screen.queryByTestId('not-sent-card')).toBeNull();
    expect(outbox.size).toBe(0);
  });

  it('"Discard" asks first, and then the text is gone for good', async () => {
    const view = await openWithRefusedNotes();
    fireEvent.press(card().getByText('Discard'));
    const [title, , buttons] = alert.mock.calls.at(-1)!;
    expect(title).toBe('Discard this text?');
    act(() => buttons.find((button: { text: string }) => button.text === 'Cancel').onPress?.());
    expect(card().getByText('Met at the lake')).toBeTruthy();
    act(() => buttons.find((button: { text: string }) => button.text === 'Discard').onPress());
    expect(screen.queryByTestId('not-sent-card')).toBeNull();
    expect(outbox.size).toBe(0);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });
});
