import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { commitLocalUpdate } from 'relay-runtime';

import { contactNotesSave } from '@/components/contacts/contactNotesSave';
import { contactCreateSave, contactInfoSave, contactUpdateSave, createContact, updateContact, updateContactInfo } from '@/components/contacts/contactWrites';
import { journalNotesSave } from '@/components/journal/journalTextWrites';
import { advanceQro, closeQro, openQro, qroCloseSave, qroOpenSave, qroStageSave } from '@/components/opportunities/qroWrites';
import { createTouch, touchCreateSave, updateTouch, touchUpdateSave } from '@/components/touches/touchWrites';
import { outbox, registerSave, type SaveKind } from '@/lib/outbox/appOutbox';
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
    await view.respond({ data: { updateContact: { id: 'gone', revision: 2, notes: 'Met at the lake', conflict: null } } });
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

/** Settings open, with a past activity for Ann logged on the device and refused by the server. */
async function openWithRefusedTouch() {
  const view = renderRoutesWithRelay({ Settings: SettingsScreen }, '/Settings');
  await view.respond({ data: { user: settingsUser } });
  await screen.findByTestId('switch-mode');
  act(() =>
    commitLocalUpdate(view.environment, (store) => {
      const contact = store.create('ann', 'Contact');
      contact.setValue('ann', 'id');
      contact.setValue('Ann', 'firstName');
      contact.setValue('Ann Lee', 'fullName');
    }),
  );
  registerSave(view.environment, touchCreateSave);
  let id = '';
  act(() => {
    id = createTouch('ann', 'dating', { type: 'Phone Call', date: '2026-12-30T12:00:00.000Z', complete: true, notes: 'Talked about the trip' }, (touchId) => [
      'Create Touch',
      { touch_id: touchId, contact_id: 'ann', touch_type: 'Touch', type: 'Phone Call' },
    ]);
  });
  await act(async () => undefined);
  await view.respond({ data: { createTouch: null }, errors: [{ message: 'Date is not valid.' }] });
  return { view, id };
}

describe('settings: a refused touch, in words', () => {
  it('says what the touch was, for whom, with its notes, in place of the stored form, and "Try again" sends it', async () => {
    const { view, id } = await openWithRefusedTouch();
    const line = within(screen.getByTestId(`not-sent-touch.create-${id}`));
    expect(line.getByText('New touch')).toBeTruthy();
    expect(line.getByText('New past activity with Ann Lee: Phone Call\nTalked about the trip')).toBeTruthy();
    expect(line.queryByText(/contactId|\{/)).toBeNull();

    fireEvent.press(line.getByText('Try again'));
    await act(async () => undefined);
    expect(view.pendingOperation().request.variables).toMatchObject({
      contactId: 'ann',
      editData: { id, type: 'Phone Call', notes: 'Talked about the trip', complete: true },
    });
    await view.resolve({ Touch: () => ({ id, type: 'Phone Call', notes: 'Talked about the trip', complete: true }) });
    expect(screen.queryByTestId('not-sent-card')).toBeNull();
    expect(outbox.size).toBe(0);
    expect(view.environment.getStore().getSource().get(id)).toMatchObject({ notes: 'Talked about the trip' });
  });

  it('"Discard" forgets the touch on the device too', async () => {
    const { view, id } = await openWithRefusedTouch();
    fireEvent.press(card().getByText('Discard'));
    const [, , buttons] = alert.mock.calls.at(-1)!;
    act(() => buttons.find((button: { text: string }) => button.text === 'Discard').onPress());
    expect(screen.queryByTestId('not-sent-card')).toBeNull();
    expect(outbox.size).toBe(0);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(view.environment.getStore().getSource().get(id)).toBeUndefined();
  });
});

describe('each kind of write, in words', () => {
  // What the device holds: Ann, and her touch, a task.
  const held: Record<string, Record<string, unknown>> = { ann: { firstName: 'Ann' }, t1: { type: 'Meeting', complete: false } };
  const stored = (id: string, field: string) => held[id]?.[field];
  const touchEvent = ['Edit Touch', { touch_type: 'Task', task_completed: false }] as const;

  it.each<[string, SaveKind, () => string, string]>([
    [
      'a new task',
      touchCreateSave,
      () => createTouch('ann', 'dating', { type: 'Call', date: '2026-12-30', complete: false, notes: null }, () => ['Create Touch', { touch_type: 'Task' }]),
      'New task for Ann: Call',
    ],
    [
      'a changed task',
      touchUpdateSave,
      () => (updateTouch('t1', 'ann', 'dating', { notes: 'Bring the map' }, [...touchEvent]), 't1'),
      'Changed task for Ann: Meeting\nBring the map',
    ],
    ['a new contact', contactCreateSave, () => createContact({ firstName: 'Bea', lastName: 'Ray', type: 'dating' } as never, null), 'New contact: Bea Ray'],
    [
      'a contact archived with a new city',
      contactUpdateSave,
      () => (updateContact('ann', { city: 'Paris', active: false }, true), 'ann'),
      'Changes to Ann: City Paris, Archived',
    ],
    ['contact info', contactInfoSave, () => (updateContactInfo('ann', { email: 'ann@example.org' }), 'ann'), 'Changes to Ann: E-mail ann@example.org'],
    ['a new opportunity', qroOpenSave, () => openQro('ann', 'dating' as never), 'New opportunity with Ann'],
    ['an opportunity moved on', qroStageSave, () => (advanceQro('q1', 'ann', 2, 50), 'q1'), 'Opportunity with Ann: stage 2'],
    ['an opportunity closed', qroCloseSave, () => (closeQro('q1', 'ann'), 'q1'), 'Closed opportunity with Ann'],
  ])('%s', (_what, save, write, words) => {
    const id = write();
    const text = outbox.text(save.kind, id)!;
    expect(save.describe!(id, text, stored)).toBe(words);
  });

  it.each([contactNotesSave, journalNotesSave])('$kind says its own text', (save) => {
    expect(save.describe!('x', '  Met at the lake \n', stored)).toBe('Met at the lake');
  });
});
