import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import ContactsScreen from '@/routes/(tabs)/Contacts';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert as alertSpy, paramsScreen, spyOnAlerts, spyOnEvents, track } from '@/test/screens';

jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(),
  Contact: { getAllDetails: jest.fn() },
  ContactField: {
    GIVEN_NAME: 'givenName',
    FAMILY_NAME: 'familyName',
    FULL_NAME: 'fullName',
    PHONES: 'phones',
    EMAILS: 'emails',
  },
}));

const Contacts = jest.requireMock('expo-contacts') as {
  requestPermissionsAsync: jest.Mock;
  Contact: { getAllDetails: jest.Mock };
};

const book = [
  { id: 'z', givenName: 'Zoë', familyName: 'Quinn', phones: [{ number: '+1 201 555 0199' }] },
  { id: 'a', fullName: 'Ann Lee Smith', phones: [{ number: '+1 201 555 0101' }, { number: '2' }], emails: [{ address: 'ann@example.com' }] },
  { id: 'n', phones: [{ number: '000' }] },
  { id: 'h', givenName: 'hannah' },
  { id: 'j', fullName: 'JOANNA' },
  { id: 'b', givenName: 'Bob' },
];

const ShowParams = paramsScreen('route-params');

spyOnAlerts();
spyOnEvents();

beforeEach(() => {
  Contacts.requestPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true });
  Contacts.Contact.getAllDetails.mockResolvedValue(book);
});

afterEach(() => jest.restoreAllMocks());

async function openSheet() {
  const view = renderRoutesWithRelay({ Contacts: ContactsScreen, EditContact: ShowParams }, '/Contacts');
  await view.respond({ data: { user: { id: 'u1', contacts: [] } } });
  fireEvent.press(screen.getByText('New Contact'));
  expect(screen.getByText('Add Contact')).toBeTruthy();
  return view;
}

async function importBook() {
  fireEvent.press(screen.getByText('Import'));
  await screen.findByText('Import Contact');
}

// Starts an import whose address-book read stays open until the test lets it finish.
async function startHeldImport() {
  let release!: (entries: unknown[]) => void;
  Contacts.Contact.getAllDetails.mockReturnValue(new Promise((resolve) => (release = resolve)));
  await openSheet();
  fireEvent.press(screen.getByText('Import'));
  return (entries: unknown[]) => act(async () => release(entries));
}

const listed = () => screen.queryAllByTestId(/^import-entry-/).map((row) => row.props.testID.slice('import-entry-'.length));

const handedOff = async () => JSON.parse((await screen.findByTestId('route-params')).props.children);

describe('choice step', () => {
  it('"New" closes the sheet and opens the editor without parameters', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('New'));
    expect(await handedOff()).toEqual({});
  });

  it.each<[string, () => void]>([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('new-contact-backdrop'))],
    ['the system back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the sheet', async (_name, close) => {
    await openSheet();
    close();
    expect(screen.queryByText('Add Contact')).toBeNull();
    expect(screen.getByText('New Contact')).toBeTruthy();
  });

  it('a tap on the panel keeps it open', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('new-contact-panel'));
    expect(screen.getByText('Add Contact')).toBeTruthy();
  });

  it('shows "Permission needed" when access is refused and enables "Import" again', async () => {
    Contacts.requestPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false });
    await openSheet();
    fireEvent.press(screen.getByText('Import'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Permission needed', 'Enable contacts access in Settings to import.', undefined));
    expect(Contacts.Contact.getAllDetails).not.toHaveBeenCalled();
    expect(screen.getByText('Add Contact')).toBeTruthy();
    expect(screen.getByText('Import')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Import' })).not.toBeDisabled();
  });

  it('shows the failure text when the address book cannot be read, and stays on the choice', async () => {
    Contacts.Contact.getAllDetails.mockRejectedValue(new Error('Contacts provider crashed'));
    await openSheet();
    fireEvent.press(screen.getByText('Import'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Error', 'Contacts provider crashed', undefined));
    expect(screen.getByText('Add Contact')).toBeTruthy();
    expect(screen.getByText('Import')).toBeTruthy();
  });

  it('reads "Loading…" and is disabled while the address book is read', async () => {
    const finish = await startHeldImport();
    const loading = await screen.findByText('Loading…');
    expect(screen.getByRole('button', { name: 'Loading…' })).toBeDisabled();
    fireEvent.press(loading);
    expect(Contacts.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    await finish(book);
    expect(screen.getByText('Import Contact')).toBeTruthy();
  });

  it('two presses of "Import" before the screen redraws read the address book once', async () => {
    let release!: (entries: unknown[]) => void;
    Contacts.Contact.getAllDetails.mockReturnValue(new Promise((resolve) => (release = resolve)));
    await openSheet();
    const button = screen.getByText('Import');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => release(book));
    expect(Contacts.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Contacts.Contact.getAllDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Import Contact')).toBeTruthy();
  });

  it('a read that finishes after the sheet was closed does not reopen it on the picker', async () => {
    const finish = await startHeldImport();
    await screen.findByText('Loading…');
    fireEvent.press(screen.getByText('Cancel'));
    await finish(book);
    fireEvent.press(screen.getByText('New Contact'));
    expect(screen.getByText('Add Contact')).toBeTruthy();
    expect(screen.getByText('Import')).toBeTruthy();
  });
});

describe('picker step', () => {
  it('asks only for the name, phone and e-mail fields and lists named entries in collated order', async () => {
    await openSheet();
    await importBook();
    expect(Contacts.Contact.getAllDetails).toHaveBeenCalledWith(['givenName', 'familyName', 'fullName', 'phones', 'emails']);
    expect(listed()).toEqual(['a', 'b', 'h', 'j', 'z']);
    expect(screen.getByText('Ann Lee Smith')).toBeTruthy();
    expect(screen.getByText('+1 201 555 0101')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBe(screen.getByLabelText('Search contacts to import'));
  });

  it.each<[string, string[]]>([
    ['ann', ['a', 'h', 'j']],
    ['  ZOË ', ['z']],
    ['   ', ['a', 'b', 'h', 'j', 'z']],
  ])('search %j', async (search, ids) => {
    await openSheet();
    await importBook();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), search);
    expect(listed()).toEqual(ids);
  });

  it.each<[string, unknown[], string]>([
    ['a search without matches', book, 'nobody'],
    ['an empty address book', [], ''],
  ])('shows "No contacts found" for %s', async (_name, entries, search) => {
    Contacts.Contact.getAllDetails.mockResolvedValue(entries);
    await openSheet();
    await importBook();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), search);
    expect(screen.getByText('No contacts found')).toBeTruthy();
  });

  it.each<[string, string, Record<string, string>]>([
    ['a', 'full name, first phone and e-mail', { firstName: 'Ann', lastName: 'Lee Smith', phoneNumber: '+1 201 555 0101', email: 'ann@example.com' }],
    ['b', 'no phone or e-mail', { firstName: 'Bob', lastName: '', phoneNumber: '', email: '' }],
  ])('"Edit" on entry %s (%s) opens the editor prefilled', async (id, _name, params) => {
    await openSheet();
    await importBook();
    fireEvent.press(screen.getByTestId(`import-edit-${id}`));
    expect(await handedOff()).toEqual(params);
    expect(track.mock.calls).toEqual([['Open App']]);
  });

  it('"Cancel" closes, and the next opening starts on the choice and reads the book afresh', async () => {
    await openSheet();
    await importBook();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'bob');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Import Contact')).toBeNull();

    fireEvent.press(screen.getByText('New Contact'));
    expect(screen.getByText('Add Contact')).toBeTruthy();
    await importBook();
    expect(screen.getByPlaceholderText('Search')).toHaveProp('value', '');
    expect(listed()).toHaveLength(5);
    expect(Contacts.requestPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(Contacts.Contact.getAllDetails).toHaveBeenCalledTimes(2);
  });
});
