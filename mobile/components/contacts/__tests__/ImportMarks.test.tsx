import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_CARDS } from '@/components/contacts/NewContactModal';
import ContactsScreen from '@/routes/(tabs)/Contacts';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, paramsScreen, spyOnAlerts } from '@/test/screens';

// The sheet's own handling of what was read: the phone's address book and the web's file are
// each one answer of the shared reader.
jest.mock('@/components/contacts/importSource', () => ({ readImport: jest.fn() }));
const { readImport } = jest.requireMock('@/components/contacts/importSource') as { readImport: jest.Mock };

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
    await view.respond({ data: { user: { id: 'u1', phoneRegion: 'US', contacts: CONTACTS } } });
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
    await view.respond({ data: { user: { id: 'u1', phoneRegion: 'US', contacts: CONTACTS } } });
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
    await view.respond({ data: { user: { id: 'u1', phoneRegion: 'US', contacts: CONTACTS } } });
    for (const id of ids) fireEvent.press(screen.getByTestId(`import-choose-${id}`));
    return view;
  }
  // The answer is the new contact alone, with what its cards read.
  const created = (id: string) => ({ Contact: () => ({ id }) });

  it('offers no tick for an entry without a first name, and no button before a tick', async () => {
    await tick([]);
    expect(screen.queryByTestId('import-choose-e')).toBeNull();
    expect(screen.queryByText(/^Import \d/)).toBeNull();
  });

  it("creates each ticked entry in turn, in the listed order, through the editor's create, then closes the sheet", async () => {
    const view = await tick(['a', 'd']);
    fireEvent.press(screen.getByRole('button', { name: 'Import 2 Contacts' }));
    const first = view.pendingOperation();
    expect(first.request.node.params.name).toBe('EditContactCreateMutation');
    expect(first.request.variables).toEqual({
      data: { type: 'dating', firstName: 'Nina', lastName: 'New', active: true, notes: 'Met at the fair.\nLikes jazz.' },
    });
    expect(screen.getByRole('button', { name: 'Importing…' })).toBeDisabled();
    await view.resolve(created('n1'));
    expect(view.pendingOperation().request.variables.data).toEqual({
      type: 'dating',
      firstName: 'Robin',
      lastName: 'Hart',
      active: true,
      phoneNumber: '1-212-555-0101',
    });
    await view.resolve(created('n2'));
    expect(screen.queryByText('Import Contact')).toBeNull();
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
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

  it('stops at the first failure, shows it and keeps the sheet with the ticks', async () => {
    const view = await tick(['a', 'd']);
    fireEvent.press(screen.getByRole('button', { name: 'Import 2 Contacts' }));
    await view.respond({ data: { createContact: null }, errors: [{ message: 'First name is required.' }] });
    expect(alert).toHaveBeenLastCalledWith('Alert', 'First name is required.', undefined);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Import 2 Contacts' })).toBeEnabled();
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
