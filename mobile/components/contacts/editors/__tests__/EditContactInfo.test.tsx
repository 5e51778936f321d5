import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { createOperationDescriptor, getRequest } from 'relay-runtime';

import Contact from '@/routes/(tabs)/(stack)/Contact';
import EditContactInfo from '@/routes/(tabs)/(stack)/EditContactInfo';
import { contactUser, emptyContactCards } from '@/test/fixtures';
import candidatesQuery from '@/__generated__/duplicateCandidatesQuery.graphql';
import { outbox } from '@/lib/outbox/appOutbox';
import { createAppMockEnvironment, renderRoutesWithRelay, type MockEnvironment } from '@/test/relay';
import { alert, spyOnAlerts, spyOnEvents, track } from '@/test/screens';

const routes = {
  Contact: () => <Text>contact screen</Text>,
  EditContactInfo,
};

const STORED = {
  id: 'c1',
  phoneNumber: '+1 555 0100',
  email: 'ann@example.com',
  prefComm: 'Phone Call',
  instagram: 'ann.lee',
  snapchat: 'AnnLee',
  tiktok: null,
};

const ANN = { id: 'c1', firstName: 'Ann', lastName: 'Lee', fullName: 'Ann Lee', phoneNumber: STORED.phoneNumber, email: STORED.email };
const BO = { id: 'c2', firstName: 'Bo', lastName: 'Park', fullName: 'Bo Park', phoneNumber: '+1 212 555 0101', email: 'bo@example.com' };

/** The mode's contacts as an earlier read left them in the store, the user's country with them. */
function storeContacts(environment: MockEnvironment, contacts: object[]) {
  const operation = createOperationDescriptor(getRequest(candidatesQuery), { type: 'dating' });
  environment.commitPayload(operation, { user: { id: 'u1', phoneRegion: 'US', keepInTouchDefault: null, kdKeepInTouchDefault: null, contacts } } as never);
}

async function openEditor(url = '/EditContactInfo?contactId=c1', contacts: object[] | undefined = [STORED], stored: object[] | null = [ANN]) {
  const environment = createAppMockEnvironment();
  if (stored) storeContacts(environment, stored);
  const view = renderRoutesWithRelay(routes, '/Contact?contactId=c1', { environment });
  act(() => router.push(url as never));
  const operation = view.pendingOperation();
  const node = contacts && (contacts[0] ? { __typename: 'Contact', ...contacts[0] } : null);
  await view.respond({
    data: { user: { id: 'u1', prefCommOpts: ['Signal', 'Phone Call'] }, ...(contacts ? { node } : {}) },
  });
  return { ...view, operation };
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const savedAs = (contact: object) => ({ Contact: () => contact, User: () => ({ id: 'u1', customFields: [] }) });

spyOnAlerts();
spyOnEvents();

describe('contact-info editor', () => {
  it("loads the contact and offers the built-in options first, then the user's own", async () => {
    const { operation } = await openEditor();
    expect(operation.request.node.params.name).toBe('EditContactInfoQuery');
    expect(operation.request.variables).toEqual({ contactId: 'c1', skipContact: false });
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe('+1 555 0100');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ann@example.com');
    expect(screen.getAllByPlaceholderText("Don't include @").map((input) => input.props.value)).toEqual(['ann.lee', 'AnnLee', '']);
    expect(screen.UNSAFE_getByType(Dropdown).props.data.map((item: { label: string }) => item.label)).toEqual([
      'Text/iMessage',
      'App Message',
      'Phone Call',
      'Signal',
      'Phone Call',
    ]);
    for (const label of ['Preferred Communication', 'Phone', 'Instagram', 'Snapchat', 'TikTok', 'Email']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it.each<[string, object, (() => void) | null, object]>([
    // The stored Snapchat handle has capitals, so even an untouched form lower-cases it.
    ['nothing typed', {}, null, { snapchat: 'annlee' }],
    ['nothing changed', { snapchat: 'annlee' }, null, {}],
    [
      'handles typed with "@" and capitals',
      { snapchat: 'annlee' },
      () => {
        const [instagram, snapchat, tiktok] = screen.getAllByPlaceholderText("Don't include @");
        fireEvent.changeText(instagram, '@Name');
        fireEvent.changeText(snapchat, 'SnapUser');
        fireEvent.changeText(tiktok, ' @@Tok ');
      },
      { instagram: 'Name', snapchat: 'snapuser', tiktok: '@Tok' },
    ],
    [
      'a blanked phone and a new e-mail',
      { snapchat: 'annlee' },
      () => {
        fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '  ');
        fireEvent.changeText(screen.getByPlaceholderText('Email'), ' bo@example.com ');
      },
      { phoneNumber: null, email: 'bo@example.com' },
    ],
    [
      'another preferred option',
      { snapchat: 'annlee' },
      () => fireEvent(screen.getByTestId('pref-comm-select'), 'change', { label: 'Signal', value: 'Signal' }),
      { prefComm: 'Signal' },
    ],
    [
      'the chosen option picked again',
      { snapchat: 'annlee' },
      () => fireEvent(screen.getByTestId('pref-comm-select'), 'change', { label: 'Phone Call', value: 'Phone Call' }),
      { prefComm: null },
    ],
    ['a stored option no longer offered', { snapchat: 'annlee', prefComm: 'Pager' }, null, {}],
  ])('sends the type and what changed: %s', async (_label, fields, edit, changed) => {
    const view = await openEditor(undefined, [{ ...STORED, ...fields }]);
    edit?.();
    save();
    await act(async () => undefined);
    const operation = view.pendingOperation();
    expect(operation.request.node.params.name).toBe('EditContactInfoMutation');
    expect(operation.request.variables).toEqual({ id: 'c1', data: { type: 'dating', ...changed } });
  });

  it('sends one save when "Save" is pressed twice before the screen redraws', async () => {
    const view = await openEditor();
    const button = screen.getByRole('button', { name: 'Save' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(view.environment.mock.getAllOperations()).toHaveLength(1);
    await view.resolve(savedAs({ id: 'c1', active: true }));
    await act(async () => undefined);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('goes back at once, sends one save however often pressed, and reports the edit once the server has it', async () => {
    const view = await openEditor();
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByText('contact screen')).toBeTruthy();
    await act(async () => undefined);
    expect(view.environment.mock.getAllOperations()).toHaveLength(1);
    expect(track).not.toHaveBeenCalled();
    await view.resolve(savedAs({ id: 'c1', active: true }));
    expect(track).toHaveBeenCalledWith('Edit Contact', { contact_id: 'c1' });
  });

  it.each<[string, (view: Awaited<ReturnType<typeof openEditor>>) => Promise<unknown>, string | null]>([
    ['no network: no alert, the change waits on the device', (view) => view.reject(new Error('Network request failed')), null],
    [
      'an error response: told once in its words, kept under "Not sent"',
      (view) => view.respond({ data: null, errors: [{ message: 'Not allowed' }] }),
      'Not Saved + Error: Not allowed',
    ],
    [
      'a response without the contact: told once, kept under "Not sent"',
      (view) => view.respond({ data: { updateContact: null } }),
      'Not Saved + Error: The change could not be saved.',
    ],
  ])('%s; the change shows at once and nothing is reported', async (_label, fail, title) => {
    const view = await openEditor();
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '+1 999');
    save();
    expect(view.environment.getStore().getSource().get('c1')?.phoneNumber).toBe('+1 999');
    await act(async () => undefined);
    await fail(view);
    if (title) expect(alert).toHaveBeenCalledWith(title, undefined, undefined);
    else expect(alert).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(view.environment.getStore().getSource().get('c1')?.phoneNumber).toBe('+1 999');
    expect(JSON.parse(outbox.text('contact.info', 'c1')!).fields).toMatchObject({ type: 'dating', phoneNumber: '+1 999' });
    expect(outbox.status('contact.info', 'c1')).toBe(title ? 'failed' : 'waiting');
  });

  it('opens empty without a contact id and asks for no contact', async () => {
    const view = await openEditor('/EditContactInfo', undefined);
    expect(view.operation.request.variables).toEqual({ contactId: '', skipContact: true });
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe('');
    expect(screen.getByText('How do they like to be contacted?')).toBeTruthy();
  });

  it('without a contact id, Save says the contact could not be saved and sends nothing', async () => {
    const view = await openEditor('/EditContactInfo', undefined);
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '+1 999');
    save();
    expect(alert).toHaveBeenCalledWith('Alert', 'The contact could not be saved.', undefined);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('a phone number or e-mail another contact has', () => {
  const warning = () => {
    const call = alert.mock.calls.find(([title]) => title === 'Possible duplicate');
    return call ? { message: call[1] as string, buttons: call[2] as { text: string; onPress?: () => void }[] } : null;
  };
  const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  it.each<[string, string, string, string | null]>([
    ['the same number written nationally', 'Phone number', '(212) 555-0101', 'Bo Park already has this phone number.'],
    ['the same number with the trunk digit', 'Phone number', '1-212-555-0101', 'Bo Park already has this phone number.'],
    ['the same e-mail in capitals', 'Email', 'BO@example.com', 'Bo Park already has this e-mail.'],
    ['another number', 'Phone number', '(212) 555-0199', null],
    // The contact's own number, written another way, is no duplicate of itself.
    ['its own number written another way', 'Phone number', '1 (555) 0100', null],
  ])("%s: asks as a new contact's check does, before sending anything", async (_name, field, text, message) => {
    const view = await openEditor(undefined, [STORED], [ANN, BO]);
    type(field, text);
    save();
    await act(async () => undefined);
    expect(warning()?.message ?? null).toBe(message);
    if (message) {
      expect(warning()?.buttons.map((b) => b.text)).toEqual(['Open Bo', 'Save Anyway', 'Cancel']);
      expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    } else {
      expect(view.pendingOperation().request.node.params.name).toBe('EditContactInfoMutation');
    }
  });

  it('"Save Anyway" saves the number as typed', async () => {
    const view = await openEditor(undefined, [STORED], [ANN, BO]);
    type('Phone number', '(212) 555-0101');
    save();
    await act(async () => undefined);
    act(() => warning()!.buttons[1]!.onPress?.());
    await act(async () => undefined);
    expect(view.pendingOperation().request.variables.data).toEqual({ type: 'dating', phoneNumber: '(212) 555-0101', snapchat: 'annlee' });
    await view.resolve(savedAs({ id: 'c1', active: true }));
    expect(screen.getByText('contact screen')).toBeTruthy();
  });

  it('"Open Bo" shows the other contact instead, and saves nothing', async () => {
    const view = await openEditor(undefined, [STORED], [ANN, BO]);
    type('Phone number', '(212) 555-0101');
    save();
    await act(async () => undefined);
    act(() => warning()!.buttons[0]!.onPress?.());
    expect(screen.getByText('contact screen')).toBeTruthy();
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  it("reads the mode's contacts when the store has none, with Save waiting", async () => {
    const view = await openEditor(undefined, [STORED], null);
    type('Phone number', '(212) 555-0101');
    save();
    const read = view.pendingOperation();
    expect(read.request.node.params.name).toBe('duplicateCandidatesQuery');
    expect(read.request.variables).toEqual({ type: 'dating' });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await view.respond({ data: { user: { id: 'u1', phoneRegion: 'US', keepInTouchDefault: null, kdKeepInTouchDefault: null, contacts: [ANN, BO] } } });
    expect(warning()?.message).toBe('Bo Park already has this phone number.');
  });

  it("saves as typed when the mode's contacts cannot be read", async () => {
    const view = await openEditor(undefined, [STORED], null);
    type('Phone number', '(646) 555-0100');
    save();
    await view.reject(new Error('Network request failed'));
    expect(warning()).toBeNull();
    expect(view.pendingOperation().request.variables.data).toMatchObject({ phoneNumber: '(646) 555-0100' });
  });
});

describe('from the store', () => {
  it("opens a contact whose screen was shown with no request, once the user's options are known", async () => {
    const view = renderRoutesWithRelay({ Contact, EditContactInfo }, '/EditContactInfo');
    await view.respond({ data: { user: { id: 'u1', prefCommOpts: ['Signal'] } } });
    act(() => router.push('/Contact?contactId=c1' as never));
    const node = {
      __typename: 'Contact',
      firstName: 'Ann',
      lastName: 'Lee',
      fullName: 'Ann Lee',
      notes: null,
      revision: 1,
      location: null,
      source: null,
      active: true,
      lastTouch: null,
      createdAt: null,
      keepInTouchDays: null,
      customFields: null,
      ...emptyContactCards,
      ...STORED,
    };
    await view.respond({ data: { node: { ...node, user: contactUser } } });
    act(() => router.push('/EditContactInfo?contactId=c1' as never));
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe(STORED.phoneNumber);
  });
});

describe('after a save', () => {
  it('the contact screen shows the saved information without a request', async () => {
    const view = renderRoutesWithRelay({ Contact, EditContactInfo }, '/Contact?contactId=c1');
    const node = {
      __typename: 'Contact',
      firstName: 'Ann',
      lastName: 'Lee',
      fullName: 'Ann Lee',
      notes: null,
      revision: 1,
      location: null,
      source: null,
      active: true,
      lastTouch: null,
      createdAt: null,
      keepInTouchDays: null,
      customFields: null,
      ...emptyContactCards,
      ...STORED,
    };
    await view.respond({ data: { node: { ...node, user: contactUser } } });
    expect(screen.getByText('+1 555 0100')).toBeTruthy();
    act(() => router.push('/EditContactInfo?contactId=c1' as never));
    await view.respond({ data: { user: { id: 'u1', prefCommOpts: [] }, node: { __typename: 'Contact', ...STORED } } });
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '');
    fireEvent.changeText(screen.getAllByPlaceholderText("Don't include @")[0], '@Name');
    save();
    // Shown at once, before the answer.
    expect(screen.queryByText('+1 555 0100')).toBeNull();
    await act(async () => undefined);
    await view.resolve(savedAs({ ...node, phoneNumber: null, instagram: 'Name', active: true }));
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByTestId('contact-info')).toBeTruthy();
    expect(screen.queryByText('+1 555 0100')).toBeNull();
    expect(screen.getByText('instagram').props.href).toBe('https://instagram.com/Name');
  });
});

// The outbox is the app's one for the whole run: each test starts with it empty.
afterEach(() => outbox.clear());
