import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import Contact from '@/routes/(tabs)/(stack)/Contact';
import EditContact from '@/routes/(tabs)/(stack)/EditContact';
import EditTouch from '@/routes/(tabs)/(stack)/EditTouch';
import { outbox } from '@/lib/outbox/appOutbox';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, paramsScreen, spyOnAlerts, spyOnEvents, track } from '@/test/screens';

const routes = {
  Contacts: () => <Text>contacts tab</Text>,
  Contact: paramsScreen('contact-screen'),
  EditContact,
};

const DEFS = [
  { id: 'f1', name: 'Birthday' },
  { id: 'f2', name: 'Car' },
];

const STORED = {
  id: 'c1',
  firstName: 'Ann',
  lastName: 'Lee',
  city: 'Paris',
  neighborhood: null,
  phoneNumber: '+1 555',
  email: null,
  prefComm: null,
  source: 'Work',
  notes: null,
  active: true,
  customFields: { f1: 'May 3', f2: 'Red', gone: 'old' },
  keepInTouchDays: null,
};

const USER = {
  id: 'u1',
  sources: ['Work', 'IRL'],
  kdSources: ['Club'],
  prefCommOpts: ['Signal'],
  customFields: DEFS,
  keepInTouchDefault: null,
  kdKeepInTouchDefault: null,
  stages: ['Met'],
  kdStages: ['Knew'],
  touchOpts: ['Walk'],
};

const selectNamed = (testID: string) => screen.UNSAFE_getAllByType(Dropdown).find((select) => select.props.testID === testID)!;

/** The editor's answer: the user's lists, and the contact asked for (null when there is none). */
function answer(contacts?: object[]) {
  if (!contacts) return { user: { ...USER, candidates: [], phoneRegion: 'US' } };
  return { user: USER, node: contacts[0] ? { __typename: 'Contact', ...contacts[0] } : null };
}

// Opens the editor on top of the contacts tab, as the app does.
async function openEditor(url: string, contacts?: object[], initialUrl = '/Contacts') {
  const view = renderRoutesWithRelay(routes, initialUrl);
  act(() => router.push(url as never));
  const operation = view.pendingOperation();
  await view.respond({ data: answer(contacts) });
  return { ...view, operation };
}

// A save's response: every contact in it is the saved one, owned by the one user.
const savedAs = (contact: object) => ({ Contact: () => contact, User: () => ({ id: 'u1', customFields: DEFS }) });

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

spyOnAlerts();
spyOnEvents();

afterEach(async () => {
  await AsyncStorage.clear();
  await outbox.clear();
});

describe('contact editor: creating', () => {
  it('opens an empty, active form without custom fields and asks for no contact', async () => {
    const { operation } = await openEditor('/EditContact');
    expect(operation.request.node.params.name).toBe('EditContactQuery');
    expect(operation.request.variables).toEqual({ contactId: '', skipContact: true, type: 'dating', withCandidates: true });
    expect(screen.getByPlaceholderText('First name').props.value).toBe('');
    expect(screen.getByTestId('active-checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByText('Custom Fields')).toBeNull();
    expect(screen.getByText('How did you meet this person?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it.each([
    ['dating', ['IRL', 'Work', 'IRL']],
    ['kindrift', ['IRL', 'Club']],
  ])("offers the built-in sources, then the user's own for %s mode", async (mode, labels) => {
    await AsyncStorage.setItem('contactType', mode);
    const view = await openEditor('/EditContact');
    // The stored mode arrives after the first answer: the editor's lists are stored, and that
    // mode's contacts are read beside it.
    if (mode === 'kindrift') {
      expect(view.pendingOperation().request.variables).toEqual({ type: 'kindrift' });
      await view.respond({ data: { user: { id: 'u1', phoneRegion: 'US', keepInTouchDefault: null, kdKeepInTouchDefault: null, contacts: [] } } });
    }
    await waitFor(() => expect(selectNamed('source-select').props.data.map((item: { label: string }) => item.label)).toEqual(labels));
  });

  it.each(['', '   '])('keeps "Save" disabled for the first name %p', async (firstName) => {
    await openEditor('/EditContact');
    fireEvent.changeText(screen.getByPlaceholderText('Last name'), 'Lee');
    fireEvent.changeText(screen.getByPlaceholderText('First name'), firstName);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('creates from the prefill and the typed fields, then replaces itself with the new contact', async () => {
    const view = await openEditor('/EditContact?firstName=Ann&lastName=Lee&phoneNumber=%20%2B1%20555%20&email=ann%40example.com');
    expect(screen.getByPlaceholderText('First name').props.value).toBe('Ann');
    expect(screen.getByPlaceholderText('Last name').props.value).toBe('Lee');
    expect(screen.queryByDisplayValue(/555|example/)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('City'), '  Paris ');
    fireEvent.changeText(screen.getByPlaceholderText('Neighborhood'), '   ');
    save();

    // Made on the device under its own id: the editor is replaced by the new contact at once.
    expect(view.getPathname()).toBe('/Contact');
    const { contactId } = JSON.parse(screen.getByTestId('contact-screen').props.children) as { contactId: string };
    expect(contactId).toMatch(/^[A-Za-z0-9_-]{22}$/);
    await act(async () => undefined);
    const operation = view.pendingOperation();
    expect(operation.request.node.params.name).toBe('EditContactCreateMutation');
    expect(operation.request.variables).toEqual({
      data: {
        id: contactId,
        type: 'dating',
        firstName: 'Ann',
        lastName: 'Lee',
        active: true,
        city: 'Paris',
        // The prefill travels as the address book gave it.
        phoneNumber: ' +1 555 ',
        email: 'ann@example.com',
      },
    });
    expect(view.environment.getStore().getSource().get(contactId)).toMatchObject({ fullName: 'Ann Lee', location: 'Paris', active: true });
    expect(track).not.toHaveBeenCalled();

    await view.resolve(savedAs({ id: contactId }));
    expect(track).toHaveBeenCalledWith('Create Contact', { contact_id: contactId });
    expect(outbox.size).toBe(0);
    act(() => router.back());
    expect(screen.getByText('contacts tab')).toBeTruthy();
  });

  it('leaves out blank fields and an empty prefill', async () => {
    const view = await openEditor('/EditContact?firstName=Bo&phoneNumber=&email=');
    fireEvent.press(screen.getByTestId('active-checkbox'));
    save();
    await act(async () => undefined);
    const { id: _id, ...data } = view.pendingOperation().request.variables.data;
    expect(data).toEqual({ type: 'dating', firstName: 'Bo', active: false });
  });

  it('a refused create is told once in the server\'s words, reports nothing, and is kept under "Not sent"', async () => {
    const view = await openEditor('/EditContact?firstName=Ann');
    save();
    await act(async () => undefined);
    await view.respond({ data: null, errors: [{ message: 'Contact limit reached' }] });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Not Saved + Error: Contact limit reached', undefined, undefined);
    expect(track).not.toHaveBeenCalled();
    expect(outbox.refusedEntries().map((entry) => [entry.kind, JSON.parse(entry.text).fields.firstName])).toEqual([['contact.create', 'Ann']]);
  });

  it('makes one contact when "Save" is pressed twice before the screen redraws', async () => {
    const view = await openEditor('/EditContact?firstName=Ann');
    const button = screen.getByRole('button', { name: 'Save' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(view.environment.mock.getAllOperations().map((operation) => operation.request.node.params.name)).toEqual(['EditContactCreateMutation']);
    expect(outbox.size).toBe(1);
  });

  it('treats an id that matches no contact as a create', async () => {
    const view = await openEditor('/EditContact?contactId=nobody', []);
    expect(screen.queryByText('Custom Fields')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Cy');
    save();
    await act(async () => undefined);
    expect(view.pendingOperation().request.node.params.name).toBe('EditContactCreateMutation');
  });
});

describe('contact editor: editing', () => {
  const openStored = (fields: object = {}) => openEditor('/EditContact?contactId=c1', [{ ...STORED, ...fields }], '/Contacts');

  it('loads the contact into the form', async () => {
    const { operation } = await openStored();
    expect(operation.request.variables).toEqual({ contactId: 'c1', skipContact: false, type: 'dating', withCandidates: false });
    expect(screen.getByPlaceholderText('First name').props.value).toBe('Ann');
    expect(screen.getByPlaceholderText('City').props.value).toBe('Paris');
    expect(screen.getByText('Work')).toBeTruthy();
    expect(screen.getByText('Custom Fields')).toBeTruthy();
    expect(screen.getByPlaceholderText('Birthday').props.value).toBe('May 3');
    expect(screen.getByPlaceholderText('Car').props.value).toBe('Red');
  });

  it.each<[string, object, (() => void) | null, object]>([
    ['nothing changed', {}, null, {}],
    ['a name stored with spaces', { firstName: ' Ann ' }, null, { firstName: 'Ann' }],
    ['a stored active of null', { active: null }, null, { active: true }],
    ['a cleared city', {}, () => fireEvent.changeText(screen.getByPlaceholderText('City'), ' '), { city: null }],
    ['spaces typed into an empty neighbourhood', {}, () => fireEvent.changeText(screen.getByPlaceholderText('Neighborhood'), '  '), {}],
    ['an unticked box', {}, () => fireEvent.press(screen.getByTestId('active-checkbox')), { active: false }],
    ['another source', {}, () => fireEvent(screen.getByTestId('source-select'), 'change', { label: 'IRL', value: 'IRL' }), { source: 'IRL' }],
    ['the chosen source picked again', {}, () => fireEvent(screen.getByTestId('source-select'), 'change', { label: 'Work', value: 'Work' }), { source: null }],
    ['a source no longer offered', { source: 'Gone' }, null, {}],
    ['a blanked custom value', {}, () => fireEvent.changeText(screen.getByPlaceholderText('Car'), ' '), { customFields: { f1: 'May 3' } }],
    [
      'a changed custom value',
      {},
      () => fireEvent.changeText(screen.getByPlaceholderText('Birthday'), ' May 4 '),
      { customFields: { f1: 'May 4', f2: 'Red' } },
    ],
  ])('sends only the type and what changed: %s', async (_label, fields, edit, changed) => {
    const view = await openStored(fields);
    edit?.();
    save();
    await act(async () => undefined);
    const operation = view.pendingOperation();
    expect(operation.request.node.params.name).toBe('EditContactMutation');
    expect(operation.request.variables).toEqual({ id: 'c1', data: { type: 'dating', ...changed } });
  });

  // "hasOwnProperty" is left out here: the record store itself calls hasOwnProperty on every object
  // value it reads, so a stored contact cannot yet hold a custom value under that id on the device.
  it.each(['toString', 'constructor', '__proto__', 'valueOf'])('reads and sends a custom field whose id is "%s" as an ordinary one', async (key) => {
    const view = renderRoutesWithRelay(routes, '/Contacts');
    act(() => router.push('/EditContact?contactId=c1' as never));
    const defs = [...DEFS, { id: key, name: 'Extra' }];
    await view.respond({ data: { user: { ...USER, customFields: defs }, node: { __typename: 'Contact', ...STORED } } });
    // Nothing is stored under the id: the field is empty, not showing what every object inherits.
    expect(screen.getByPlaceholderText('Extra').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('Extra'), ' Blue ');
    save();
    await act(async () => undefined);
    const sent = view.pendingOperation().request.variables.data.customFields;
    expect(Object.entries(sent)).toEqual([
      ['f1', 'May 3'],
      ['f2', 'Red'],
      [key, 'Blue'],
    ]);
  });

  it.each<[string, boolean | null, boolean, boolean, boolean]>([
    ['archived by this save', true, true, false, true],
    ['left active', true, false, true, false],
    ['unticked, but the server kept it active', true, true, true, false],
    ['already archived', false, false, false, false],
    ['reactivated', false, true, true, false],
    ['stored without a status', null, false, true, false],
  ])('%s (stored %p, box pressed %p, server %p): marked_archived %p, then back', async (_label, active, press, saved, marked) => {
    const view = await openStored({ active });
    if (press) fireEvent.press(screen.getByTestId('active-checkbox'));
    save();
    // Back at once; the event waits for the server's answer.
    expect(screen.getByText('contacts tab')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
    await act(async () => undefined);
    await view.resolve(savedAs({ id: 'c1', active: saved }));
    expect(track).toHaveBeenCalledWith('Edit Contact', { contact_id: 'c1', marked_archived: marked });
  });

  it('with no network, is no error: the change shows at once, waits on the device and reports nothing yet', async () => {
    const view = await openStored();
    fireEvent.changeText(screen.getByPlaceholderText('City'), 'Lyon');
    save();
    await act(async () => undefined);
    await view.reject(new Error('Network request failed'));
    expect(alert).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByText('contacts tab')).toBeTruthy();
    expect(view.environment.getStore().getSource().get('c1')).toMatchObject({ city: 'Lyon', location: 'Lyon' });
    expect(JSON.parse(outbox.text('contact.update', 'c1')!).fields).toEqual({ type: 'dating', city: 'Lyon' });
  });

  it('a refusal is told once in the server\'s words, reports nothing, and the change is kept under "Not sent"', async () => {
    const view = await openStored();
    save();
    await act(async () => undefined);
    await view.respond({ data: { updateContact: null }, errors: [{ message: 'Not your contact' }] });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Not Saved + Error: Not your contact', undefined, undefined);
    expect(track).not.toHaveBeenCalled();
    expect(outbox.refusedEntries().map((entry) => entry.kind)).toEqual(['contact.update']);
  });

  it('sends one save however often "Save" is pressed', async () => {
    const view = await openEditor('/EditContact?contactId=c1', [STORED], '/Contacts?x=1');
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => undefined);
    expect(view.environment.mock.getAllOperations()).toHaveLength(1);
  });
});

describe('after a create', () => {
  // The editor over the contacts tab, with the contact screen a create lands on.
  async function openCreator() {
    const view = renderRoutesWithRelay({ ...routes, Contact, EditTouch }, '/Contacts');
    act(() => router.push('/EditContact?firstName=Ann' as never));
    await view.respond({ data: answer() });
    return view;
  }

  it('the new contact opens from the store, without a request, before and after the answer', async () => {
    const view = await openCreator();
    save();
    expect(screen.getByTestId('name-card')).toHaveTextContent(/Ann/);
    expect(screen.getByTestId('qros-card')).toHaveTextContent(/Qualified Relationship Opportunity/);
    await act(async () => undefined);
    const [create, ...others] = view.environment.mock.getAllOperations();
    expect(others).toEqual([]);
    await view.resolve(savedAs({ id: create!.request.variables.data.id, fullName: 'Ann' }));
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByTestId('name-card')).toHaveTextContent(/Ann/);
  });

  it('with no network, the new contact shows, marked "Waiting to send", and no alert', async () => {
    const view = await openCreator();
    save();
    await act(async () => undefined);
    await view.reject(new Error('Network request failed'));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('name-card')).toHaveTextContent(/Ann/);
    expect(screen.getByText('Waiting to send')).toBeTruthy();
  });

  it("with no network, its touch editor opens from the store with the user's own types", async () => {
    const view = await openCreator();
    save();
    await act(async () => undefined);
    await view.reject(new Error('Network request failed'));
    fireEvent.press(screen.getByTestId('create-past-activity'));
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(view.getPathname()).toBe('/EditTouch');
    expect(screen.UNSAFE_getAllByType(Dropdown)[0]!.props.data.map((option: { label: string }) => option.label)).toContain('Walk');
  });

  it('an opportunity opened on it before the server has it waits for its create, then goes under its own id', async () => {
    const view = await openCreator();
    save();
    await act(async () => undefined);
    await view.reject(new Error('Network request failed'));
    fireEvent.press(screen.getByRole('button', { name: 'Open QRO' }));
    const [, , buttons] = alert.mock.calls.at(-1) as [string, unknown, { text: string; onPress?: () => void }[]];
    act(() => buttons.find((button) => button.text === 'Yes')!.onPress?.());
    expect(screen.getByText('Met')).toBeTruthy();
    await act(async () => undefined);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);

    act(() => outbox.retryNow());
    await act(async () => undefined);
    const create = view.pendingOperation();
    expect(view.environment.mock.getAllOperations().map((op) => op.request.node.params.name)).toEqual(['EditContactCreateMutation']);
    const contactId = create.request.variables.data.id as string;
    await view.resolve(savedAs({ id: contactId, firstName: 'Ann', fullName: 'Ann', active: true, qros: [] }));
    await act(async () => undefined);
    const open = view.pendingOperation();
    expect(open.request.node.params.name).toBe('QROsCardOpenQroMutation');
    expect(open.request.variables.contactId).toBe(contactId);
    expect(open.request.variables.id).toMatch(/^[A-Za-z0-9_-]{22}$/);
  });

  it('its editor opens from the store too, with the saved values', async () => {
    const view = await openCreator();
    fireEvent.changeText(screen.getByPlaceholderText('City'), 'Lyon');
    save();
    await act(async () => undefined);
    const id = view.pendingOperation().request.variables.data.id as string;
    await view.resolve(savedAs({ ...STORED, id, city: 'Lyon' }));
    act(() => router.push(`/EditContact?contactId=${id}` as never));
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    await waitFor(() => expect(screen.getByPlaceholderText('City').props.value).toBe('Lyon'));
    expect(screen.getByPlaceholderText('First name').props.value).toBe('Ann');
    expect(screen.getByPlaceholderText('Birthday').props.value).toBe('May 3');
  });
});

describe('after an update', () => {
  it('a second opening of the editor shows the saved values from the store, without a request', async () => {
    const view = await openEditor('/EditContact?contactId=c1', [STORED]);
    fireEvent.changeText(screen.getByPlaceholderText('City'), 'Lyon');
    fireEvent.changeText(screen.getByPlaceholderText('Neighborhood'), 'Croix-Rousse');
    save();
    expect(screen.getByText('contacts tab')).toBeTruthy();
    // Before any answer, and after it.
    act(() => router.push('/EditContact?contactId=c1' as never));
    expect(screen.getByPlaceholderText('City').props.value).toBe('Lyon');
    act(() => router.back());
    await act(async () => undefined);
    await view.resolve(savedAs({ ...STORED, city: 'Lyon', neighborhood: 'Croix-Rousse' }));
    act(() => router.push('/EditContact?contactId=c1' as never));
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByPlaceholderText('City').props.value).toBe('Lyon');
    expect(screen.getByPlaceholderText('Neighborhood').props.value).toBe('Croix-Rousse');
  });
});
