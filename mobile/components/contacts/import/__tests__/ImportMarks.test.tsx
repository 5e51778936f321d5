import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { importContacts } from '@/components/contacts/contactWrites';
import { NO_CARDS } from '@/components/contacts/list/NewContactModal';
import { outbox } from '@/lib/outbox/appOutbox';
import ContactsScreen from '@/routes/(tabs)/Contacts';
import { renderRoutesWithRelay, type MockEnvironment } from '@/test/relay';
import { alert, paramsScreen, spyOnAlerts, spyOnEvents, track } from '@/test/screens';

// The sheet's own handling of what was read: the phone's address book and the web's file are
// each one answer of the shared reader.
jest.mock('@/components/contacts/import/importSource', () => ({ readImport: jest.fn() }));
const { readImport } = jest.requireMock('@/components/contacts/import/importSource') as { readImport: jest.Mock };

const CARDS = [
  { id: 'a', givenName: 'Robin', familyName: 'Hart', phones: [{ number: '1-212-555-0101' }] },
  // Its second address is the one a contact has.
  { id: 'b', givenName: 'Sam', familyName: 'Stone', emails: [{ address: 'sam@home.example' }, { address: 'SAM@example.com' }] },
  { id: 'c', givenName: 'Zoé', familyName: 'Quinn' },
  { id: 'd', givenName: 'Nina', familyName: 'New', note: 'Met at the fair.\nLikes jazz.' },
];
const CONTACTS = [
  { id: 'c1', firstName: 'Rob', lastName: null, fullName: 'Rob', phoneNumber: '+1 212 555 0101', email: null },
  { id: 'c2', firstName: 'Samuel', lastName: 'Stone', fullName: 'Samuel Stone', phoneNumber: null, email: 'sam@example.com' },
  { id: 'c3', firstName: 'Zoe', lastName: 'quinn', fullName: 'Zoe quinn', phoneNumber: null, email: null },
];

spyOnAlerts();
spyOnEvents();

afterEach(async () => {
  await AsyncStorage.clear();
  await outbox.clear();
});

async function importWith(read: object) {
  readImport.mockResolvedValue(read);
  const view = renderRoutesWithRelay({ Contacts: ContactsScreen, EditContact: paramsScreen('route-params') }, '/Contacts');
  // The tab's list holds the contacts, though not their numbers and addresses.
  const listed = CONTACTS.map(({ id, fullName }) => ({
    id,
    fullName,
    lastTouch: null,
    createdAt: '2025-01-01T00:00:00.000Z',
    keepInTouchDays: null,
    active: true,
    city: null,
    neighborhood: null,
    notes: null,
    location: null,
  }));
  await view.respond({ data: { user: { id: 'u1', contacts: listed } } });
  fireEvent.press(screen.getByText('New Contact'));
  await act(async () => fireEvent.press(screen.getByText('Import')));
  return view;
}

const marks = () =>
  Object.fromEntries(screen.queryAllByTestId(/^import-duplicate-/).map((row) => [row.props.testID.slice('import-duplicate-'.length), row.props.children]));

describe('importing several entries', () => {
  it('lists them at once and then marks each one that matches a contact of the mode', async () => {
    const view = await importWith({ kind: 'entries', entries: CARDS, fromFile: true });
    await screen.findByText('Import Contact');
    expect(screen.getAllByTestId(/^import-entry-/)).toHaveLength(4);
    const ask = view.pendingOperation();
    expect(ask.request.node.params.name).toBe('duplicateCandidatesQuery');
    expect(ask.request.variables).toEqual({ type: 'dating' });
    await view.respond({ data: { user: { id: 'u1', phoneRegion: 'US', keepInTouchDefault: 14, kdKeepInTouchDefault: null, contacts: CONTACTS } } });
    expect(marks()).toEqual({
      a: 'Possible duplicate: Rob already has this phone number.',
      b: 'Possible duplicate: Samuel Stone already has this e-mail.',
      c: 'Possible duplicate: Zoe quinn already has this name.',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('hands a marked entry to the editor like any other, by its "Edit"', async () => {
    const view = await importWith({ kind: 'entries', entries: CARDS, fromFile: true });
    await screen.findByText('Import Contact');
    await view.respond({ data: { user: { id: 'u1', phoneRegion: 'US', keepInTouchDefault: 14, kdKeepInTouchDefault: null, contacts: CONTACTS } } });
    fireEvent.press(screen.getByRole('button', { name: 'Edit Robin Hart' }));
    expect(JSON.parse((await screen.findByTestId('route-params')).props.children)).toEqual({
      firstName: 'Robin',
      lastName: 'Hart',
      phoneNumber: '1-212-555-0101',
      email: '',
    });
  });
});

describe('importing the ticked entries', () => {
  async function tick(ids: string[]) {
    const view = await importWith({ kind: 'entries', entries: [...CARDS, { id: 'e', familyName: 'Only' }], fromFile: true });
    await screen.findByText('Import Contact');
    await view.respond({ data: { user: { id: 'u1', phoneRegion: 'US', keepInTouchDefault: 14, kdKeepInTouchDefault: null, contacts: CONTACTS } } });
    for (const id of ids) fireEvent.press(screen.getByTestId(`import-choose-${id}`));
    return view;
  }
  const importPress = (count: number) => fireEvent.press(screen.getByRole('button', { name: `Import ${count} ${count === 1 ? 'Contact' : 'Contacts'}` }));
  const sent = (operation: { request: { variables: Record<string, unknown> } }) => operation.request.variables.data as { id: string }[];
  const batches = () => outbox.allEntries().filter((entry) => entry.kind === 'contact.import');
  // The contacts tab's list as the store holds it.
  const listed = (view: { environment: MockEnvironment }) => {
    const source = view.environment.getStore().getSource();
    const user = source.get((source.get('client:root')?.user as { __ref: string }).__ref);
    return (user?.['contacts(contactType:"dating")'] as { __refs: string[] }).__refs;
  };

  it('lists the ticked entries on the contacts tab at once, as one write in the listed order, answered by their ids', async () => {
    const view = await tick(['a', 'd']);
    await act(async () => importPress(2));
    expect(screen.queryByText('Import Contact')).toBeNull();
    expect(screen.getByText('Nina New')).toBeTruthy();
    expect(screen.getByText('Robin Hart')).toBeTruthy();
    expect(batches()).toHaveLength(1);
    const write = view.pendingOperation();
    expect(write.request.node.params.name).toBe('ImportContactsMutation');
    const data = sent(write);
    expect(data.map(({ id, ...fields }) => [id.length, fields])).toEqual([
      [22, { type: 'dating', firstName: 'Nina', lastName: 'New', active: true, notes: 'Met at the fair.\nLikes jazz.' }],
      [22, { type: 'dating', firstName: 'Robin', lastName: 'Hart', active: true, phoneNumber: '1-212-555-0101' }],
    ]);
    await view.respond({ data: { createContacts: data.map(({ id }) => ({ id, keepInTouchDays: 14 })) } });
    expect(outbox.size).toBe(0);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    // The store holds each new contact whole, from the write, though the answer held only ids.
    const nina = view.environment.getStore().getSource().get(data[0]!.id)!;
    expect([nina.fullName, nina.notes, nina.keepInTouchDays, nina.revision]).toEqual(['Nina New', 'Met at the fair.\nLikes jazz.', 14, 0]);
    expect(listed(view)).toEqual(expect.arrayContaining(data.map(({ id }) => id)));
    expect(screen.getByText('Nina New')).toBeTruthy();
    expect(screen.queryByText('Waiting to send')).toBeNull();
    expect(track).toHaveBeenCalledWith('Create Contact', { contact_id: data[0]!.id });
    expect(alert).not.toHaveBeenCalled();
  });

  it('"Select all" ticks every entry that can be imported, and a second press takes the ticks off', async () => {
    await tick(['a']);
    fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
    for (const id of ['a', 'b', 'c', 'd']) expect(screen.getByTestId(`import-choose-${id}`)).toBeChecked();
    expect(screen.getByRole('button', { name: 'Import 4 Contacts' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Select none' }));
    expect(screen.queryByText(/^Import \d/)).toBeNull();
  });

  it('1,200 entries go as three writes of at most 500, every contact listed at once', async () => {
    const many = Array.from({ length: 1200 }, (_, i) => ({ id: `m${i}`, givenName: `Person${String(i).padStart(4, '0')}`, familyName: 'Bulk' }));
    const view = await importWith({ kind: 'entries', entries: many, fromFile: true });
    await screen.findByText('Import Contact');
    await view.respond({ data: { user: { id: 'u1', phoneRegion: 'US', keepInTouchDefault: null, kdKeepInTouchDefault: null, contacts: CONTACTS } } });
    fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
    await act(async () => importPress(1200));
    expect(batches().map((entry) => JSON.parse(entry.text).contacts.length)).toEqual([500, 500, 200]);
    expect(listed(view)).toHaveLength(CONTACTS.length + 1200);
    const writes = view.environment.mock.getAllOperations().filter((op) => op.request.node.params.name === 'ImportContactsMutation');
    expect(writes.map((op) => sent(op).length)).toEqual([500, 500, 200]);
    expect(new Set(writes.flatMap((op) => sent(op).map(({ id }) => id))).size).toBe(1200);
    for (const op of writes) {
      await act(async () => view.environment.mock.resolve(op, { data: { createContacts: sent(op).map(({ id }) => ({ id, keepInTouchDays: null })) } }));
    }
    expect(outbox.size).toBe(0);
    expect(listed(view)).toHaveLength(CONTACTS.length + 1200);
  });

  it('cards with long notes go in smaller batches, each well under what one request may carry', () => {
    const notes = 'n'.repeat(90_000);
    importContacts(
      Array.from({ length: 20 }, (_, i) => ({ type: 'dating', firstName: `Long${i}`, notes })),
      null,
    );
    const sizes = batches().map((entry) => entry.text.length);
    expect(batches().flatMap((entry) => JSON.parse(entry.text).contacts).length).toBe(20);
    expect(sizes.length).toBeGreaterThan(2);
    for (const size of sizes) expect(size).toBeLessThan(1024 * 1024);
  });

  it('with no network the import is kept, its contacts listed and marked "Waiting to send", and sent when the network is back', async () => {
    const view = await tick(['a', 'd']);
    await act(async () => importPress(2));
    const first = sent(view.pendingOperation());
    await view.reject(new Error('Network request failed'));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Robin Hart')).toBeTruthy();
    expect(screen.getAllByText('Waiting to send')).toHaveLength(2);
    expect(batches()).toHaveLength(1);
    act(() => outbox.retryNow());
    await act(async () => undefined);
    const again = view.pendingOperation();
    expect(sent(again)).toEqual(first);
    await view.respond({ data: { createContacts: first.map(({ id }) => ({ id, keepInTouchDays: 14 })) } });
    expect(screen.queryByText('Waiting to send')).toBeNull();
    expect(screen.getByText('Robin Hart')).toBeTruthy();
    expect(outbox.size).toBe(0);
  });

  it('a tap on a row ticks it as its box does, and a second tap takes the tick off', async () => {
    await tick([]);
    const box = () => screen.getByTestId('import-choose-d');
    fireEvent.press(screen.getByTestId('import-entry-d'));
    expect(box()).toBeChecked();
    expect(screen.getByRole('button', { name: 'Import 1 Contact' })).toBeTruthy();
    fireEvent.press(screen.getByText('Nina New'));
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(screen.queryByTestId('route-params')).toBeNull();
  });

  it('a tap on an entry without a first name opens the editor, where one can be given', async () => {
    await tick([]);
    fireEvent.press(screen.getByTestId('import-entry-e'));
    expect(JSON.parse((await screen.findByTestId('route-params')).props.children)).toEqual({ firstName: '', lastName: 'Only', phoneNumber: '', email: '' });
  });

  it("hands the card's notes to the editor with the rest", async () => {
    await tick([]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Nina New' }));
    expect(JSON.parse((await screen.findByTestId('route-params')).props.children)).toEqual({
      firstName: 'Nina',
      lastName: 'New',
      phoneNumber: '',
      email: '',
      notes: 'Met at the fair.\nLikes jazz.',
    });
  });

  it('a batch the server refuses is said once, and its contacts stay listed as "Not sent"', async () => {
    const view = await tick(['a', 'd']);
    await act(async () => importPress(2));
    await view.respond({ data: { createContacts: null }, errors: [{ message: 'At most 500 contacts can be created at once; send them in batches.' }] });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]![0]).toMatch(/At most 500 contacts/);
    expect(screen.getAllByText('Not sent')).toHaveLength(2);
    expect(outbox.refusedEntries().map((entry) => entry.kind)).toEqual(['contact.import']);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });
});

describe('a file without cards', () => {
  it.each([
    ['no card at all', []],
    ['only cards without a name', [{ id: 'x', phones: [{ number: '1' }] }]],
  ])('%s: "No contacts found in this file." and the sheet stays on its choice', async (_name, entries) => {
    await importWith({ kind: 'entries', entries, fromFile: true });
    await waitFor(() => expect(alert).toHaveBeenCalledWith(NO_CARDS, undefined, undefined));
    expect(screen.getByText('Add Contact')).toBeTruthy();
    expect(screen.getByText('Import')).toBeEnabled();
  });

  it.each([
    [1, 1, '1 card in this file could not be read.'],
    [2, 1, '2 cards in this file could not be read.'],
    [3, 2, '3 cards in these files could not be read.'],
  ])('%i unreadable card(s) in %i file(s) are said above the list', async (unreadable, files, text) => {
    await importWith({ kind: 'entries', entries: CARDS, fromFile: true, unreadable, files });
    expect((await screen.findByTestId('import-unreadable')).props.children).toBe(text);
    expect(screen.getAllByTestId(/^import-entry-/)).toHaveLength(4);
  });

  it('a file whose cards could none be read says how many with "No contacts found in this file."', async () => {
    await importWith({ kind: 'entries', entries: [], fromFile: true, unreadable: 2, files: 1 });
    await waitFor(() => expect(alert).toHaveBeenCalledWith(NO_CARDS, '2 cards in this file could not be read.', undefined));
  });

  it('a file choice that was cancelled shows nothing', async () => {
    await importWith({ kind: 'cancelled' });
    await waitFor(() => expect(screen.getByText('Import')).toBeEnabled());
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Add Contact')).toBeTruthy();
  });
});
