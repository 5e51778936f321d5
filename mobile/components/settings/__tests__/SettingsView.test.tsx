import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import SettingsScreen from '@/routes/(tabs)/Settings';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, spyOnAlerts } from '@/test/screens';

const routes = { Settings: SettingsScreen, Auth: () => <Text>Sign-in screen</Text> };

const USER = {
  id: 'u1',
  stages: ['Met', 'Dated'],
  kdStages: ['Knew', 'Friends'],
  sources: ['Work'],
  kdSources: ['Club'],
  prefCommOpts: ['Signal'],
  touchOpts: ['Walk'],
  email: null,
  customFields: [{ id: 'f1', name: 'Birthday' }],
  keepInTouchDefault: null,
  kdKeepInTouchDefault: null,
};

type User = typeof USER;

async function openSettings(user: Partial<Record<keyof User, unknown>> = {}) {
  const view = renderRoutesWithRelay(routes, '/Settings');
  expect(view.pendingOperation().request.node.params.name).toBe('SettingsViewQuery');
  await view.respond({ data: { user: { ...USER, ...user } } });
  await screen.findByTestId('switch-mode');
  // What a save sends, and its answer: the user's record with `changes` applied.
  const sent = () => view.pendingOperation().request.variables;
  const answer = (changes: Partial<Record<keyof User, unknown>> = {}) => view.respond({ data: { updateUser: { ...USER, ...user, ...changes } } });
  return { ...view, sent, answer, operations: () => view.environment.mock.getAllOperations().length };
}

const lines = (key: string) => screen.getByTestId(`lines-${key}`);
const type = (key: string, text: string) => fireEvent.changeText(lines(key), text);
const saveLink = (key: string) => screen.queryByTestId(`save-${key}`);
const save = (key: string) => fireEvent.press(screen.getByTestId(`save-${key}`));
const customCard = () => within(screen.getByTestId('custom-fields-card'));
const customAction = () => fireEvent.press(screen.getByTestId('custom-fields-action'));

spyOnAlerts();
afterEach(async () => {
  await AsyncStorage.clear();
});

describe('settings: the list editors', () => {
  it('shows the dating lists in order, each with its title and instruction, and "Save" only once typed in', async () => {
    await openSettings();
    expect(screen.getByText('Switch to The Kindrift')).toBeTruthy();
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Edit QRO stages',
      'Edit Dating Sources',
      'Edit Preferred Communication Options',
      'Edit Task/Activity Type Options',
      'Custom Fields',
      'Keep in touch by default',
      'Edit Email',
      'Reminders',
      'Appearance',
      'Your data',
    ]);
    expect(screen.getByText(/^Edit stages of a Qualified Relationship Opportunity/)).toBeTruthy();
    expect([lines('stages'), lines('sources'), lines('prefCommOpts'), lines('touchOpts')].map((input) => input.props.value)).toEqual([
      'Met\nDated',
      'Work',
      'Signal',
      'Walk',
    ]);
    expect(lines('stages')).toHaveProp('accessibilityLabel', 'Edit QRO stages');
    expect(saveLink('stages')).toBeNull();
    type('stages', 'Met\nDated\n');
    expect(saveLink('stages')).toHaveTextContent('Save');
    expect(saveLink('sources')).toBeNull();
  });

  it('keeps what is typed while typing and saves the lines trimmed, blank lines dropped; then shows the stored list', async () => {
    const view = await openSettings();
    type('stages', '  Talked  \n\nDated\n   ');
    expect(lines('stages').props.value).toBe('  Talked  \n\nDated\n   ');
    save('stages');
    expect(view.sent()).toEqual({ data: { stages: ['Talked', 'Dated'] } });
    await view.answer({ stages: ['Talked', 'Dated'] });
    expect(lines('stages').props.value).toBe('Talked\nDated');
    expect(saveLink('stages')).toBeNull();
  });

  it('shows the stored lines after a save even when they equal the list stored before', async () => {
    const view = await openSettings();
    type('sources', ' Work \n');
    save('sources');
    expect(view.sent()).toEqual({ data: { sources: ['Work'] } });
    await view.answer();
    expect(lines('sources').props.value).toBe('Work');
  });

  it.each([
    ['stages', ''],
    ['touchOpts', ' \n \n'],
  ])('saves an empty %s field as an empty list', async (key, text) => {
    const view = await openSettings();
    type(key, text);
    save(key);
    expect(view.sent()).toEqual({ data: { [key]: [] } });
  });

  it("drops a press while another editor's save is outstanding, keeps that editor's text, and saves on a later press", async () => {
    const view = await openSettings();
    type('stages', 'One');
    type('sources', 'Gym\nWork');
    save('stages');
    expect(view.operations()).toBe(1);
    save('sources');
    customAction();
    fireEvent.press(customCard().getByText('+ Add Field'));
    fireEvent.changeText(customCard().getAllByPlaceholderText('Field name')[1], 'Car');
    customAction();
    expect(view.operations()).toBe(1);

    // The answer carries every list; the sources came back unchanged, so the typed text stays.
    await view.answer({ stages: ['One'] });
    expect(lines('stages').props.value).toBe('One');
    expect(lines('sources').props.value).toBe('Gym\nWork');
    expect(saveLink('sources')).toHaveTextContent('Save');
    expect(
      customCard()
        .getAllByPlaceholderText('Field name')
        .map((input) => input.props.value),
    ).toEqual(['Birthday', 'Car']);

    save('sources');
    expect(view.sent()).toEqual({ data: { sources: ['Gym', 'Work'] } });
  });

  it('a failed save shows the server\'s message and keeps the text and "Save"', async () => {
    const view = await openSettings();
    type('touchOpts', 'Walk\nRun');
    save('touchOpts');
    await view.respond({ data: { updateUser: null }, errors: [{ message: 'Touch types has too many entries' }] });
    expect(alert).toHaveBeenCalledWith('Alert', 'Touch types has too many entries', undefined);
    expect(lines('touchOpts').props.value).toBe('Walk\nRun');
    expect(saveLink('touchOpts')).toHaveTextContent('Save');
    save('touchOpts');
    expect(view.sent()).toEqual({ data: { touchOpts: ['Walk', 'Run'] } });
  });
});

describe('settings: the mode switch', () => {
  it("switches at once, stores the mode, and replaces every list, unsaved text included, with the new mode's", async () => {
    const view = await openSettings();
    type('stages', 'Unsaved');
    type('prefCommOpts', 'Signal\nPost');
    fireEvent.press(screen.getByText('Switch to The Kindrift'));

    expect(screen.getByText('Switch to Dating')).toBeTruthy();
    expect(screen.getByText('Edit QFO stages')).toBeTruthy();
    expect(screen.getByText('Edit Kindrift Sources')).toBeTruthy();
    expect(screen.getByText(/^Edit stages of a Qualified Friendship Opportunity/)).toBeTruthy();
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('contactType', 'kindrift'));
    expect(lines('kdStages').props.value).toBe('Knew\nFriends');
    expect(lines('kdSources').props.value).toBe('Club');
    // The shared lists too: the switch shows what is stored, not what was typed before it.
    expect(lines('prefCommOpts').props.value).toBe('Signal');
    for (const key of ['kdStages', 'kdSources', 'prefCommOpts', 'touchOpts']) expect(saveLink(key)).toBeNull();

    type('kdStages', 'Knew\nClose');
    save('kdStages');
    expect(view.sent()).toEqual({ data: { kdStages: ['Knew', 'Close'] } });
    await view.answer({ kdStages: ['Knew', 'Close'] });

    fireEvent.press(screen.getByText('Switch to Dating'));
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('contactType', 'dating'));
    expect(lines('stages').props.value).toBe('Met\nDated');
  });

  it("with equal lists in both modes (a new user's empty ones), unsaved text is not carried into the other mode", async () => {
    const view = await openSettings({ stages: [], kdStages: [] });
    type('stages', 'Met');
    expect(saveLink('stages')).toHaveTextContent('Save');
    fireEvent.press(screen.getByText('Switch to The Kindrift'));
    expect(screen.getByText('Edit QFO stages')).toBeTruthy();
    expect(lines('kdStages').props.value).toBe('');
    expect(saveLink('kdStages')).toBeNull();
    expect(view.operations()).toBe(0);
  });
});

describe('settings: text typed while a save is out', () => {
  it.each<[string, () => void, () => void, () => void]>([
    [
      'a list',
      () => {
        type('stages', 'Met\nDated\nEngaged');
        save('stages');
      },
      () => type('stages', 'Met\nDated\nEngaged\nMarried'),
      () => {
        expect(lines('stages').props.value).toBe('Met\nDated\nEngaged\nMarried');
        expect(saveLink('stages')).toHaveTextContent('Save');
      },
    ],
    [
      'the e-mail',
      () => {
        fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@example.com');
        save('email');
      },
      () => fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@example.org'),
      () => {
        expect(screen.getByPlaceholderText('Email').props.value).toBe('ann@example.org');
        expect(saveLink('email')).toHaveTextContent('Save');
      },
    ],
    [
      'the custom fields',
      () => {
        customAction();
        fireEvent.changeText(screen.getByTestId('custom-field-name-0'), 'Born');
        customAction();
      },
      () => fireEvent.changeText(screen.getByTestId('custom-field-name-0'), 'Born on'),
      () => {
        expect(screen.getByTestId('custom-field-name-0').props.value).toBe('Born on');
        expect(customCard().getByText('Save')).toBeTruthy();
      },
    ],
  ])('%s: the answer keeps the newer text, and "Save" stays offered for it', async (_editor, sendSave, typeMore, kept) => {
    const view = await openSettings();
    sendSave();
    const sent = view.sent() as { data: Record<string, unknown> };
    typeMore();
    await view.answer(sent.data);
    kept();
  });
});

describe('settings: the e-mail card', () => {
  it('sends the text exactly as typed, with the e-mail keyboard, also while a list save is outstanding', async () => {
    const view = await openSettings();
    const input = screen.getByPlaceholderText('Email');
    expect(input.props.value).toBe('');
    expect(input.props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none', accessibilityLabel: 'Email' });
    expect(saveLink('email')).toBeNull();

    type('stages', 'A');
    save('stages');
    fireEvent.changeText(input, ' Ann@Example.COM ');
    save('email');
    expect(view.operations()).toBe(2);
    expect(view.sent()).toEqual({ data: { email: ' Ann@Example.COM ' } });
    await view.answer({ email: ' Ann@Example.COM ' });
    expect(saveLink('email')).toBeNull();
  });

  it('keeps what was typed when the stored address changes, and sends the empty text', async () => {
    const view = await openSettings({ email: 'old@example.com' });
    const input = screen.getByPlaceholderText('Email');
    expect(input.props.value).toBe('old@example.com');
    fireEvent.changeText(input, '');
    save('email');
    expect(view.sent()).toEqual({ data: { email: '' } });
    await view.respond({ data: null, errors: [{ message: 'Email is too long' }] });
    expect(alert).toHaveBeenCalledWith('Alert', 'Email is too long', undefined);
    expect(saveLink('email')).toHaveTextContent('Save');
    type('touchOpts', 'Run');
    save('touchOpts');
    await view.answer({ email: 'other@example.com', touchOpts: ['Run'] });
    expect(input.props.value).toBe('');
  });
});

describe('settings: the custom-field card', () => {
  it('lists the definitions, or says there are none', async () => {
    await openSettings({ customFields: [{ id: 'f1', name: 'Birthday' }, { id: '', name: 'Lost' }, 'junk', { id: 'f2', name: 'Car' }] });
    expect(customCard().getByText('Birthday')).toBeTruthy();
    expect(customCard().getByText('Car')).toBeTruthy();
    expect(customCard().queryByText('Lost')).toBeNull();
    expect(customCard().getByText('Edit')).toBeTruthy();
  });

  it.each([null, {}, []])('with %p stored shows "No custom fields yet."', async (customFields) => {
    await openSettings({ customFields });
    expect(customCard().getByText('No custom fields yet.')).toBeTruthy();
    customAction();
    expect(customCard().queryByText('No custom fields yet.')).toBeNull();
  });

  it('"Save" with nothing changed ends editing and sends nothing', async () => {
    const view = await openSettings();
    customAction();
    expect(customCard().getByText('Save')).toBeTruthy();
    customAction();
    expect(customCard().getByText('Edit')).toBeTruthy();
    expect(view.operations()).toBe(0);
  });

  it.each([
    ['an empty new field', [''], 'Field names cannot be empty.'],
    ['a name of blanks', ['   '], 'Field names cannot be empty.'],
    ['the same name in other letters', [' birthday'], 'Duplicate field names are not allowed.'],
  ])('refuses %s and stays in edit mode', async (_name, names, message) => {
    const view = await openSettings();
    customAction();
    names.forEach((name, index) => {
      fireEvent.press(customCard().getByText('+ Add Field'));
      fireEvent.changeText(customCard().getAllByPlaceholderText('Field name')[index + 1], name);
    });
    customAction();
    expect(alert).toHaveBeenCalledWith(message, undefined, undefined);
    expect(view.operations()).toBe(0);
    expect(customCard().getByText('+ Add Field')).toBeTruthy();
  });

  it('adds, renames and removes; saves the whole list with trimmed names and kept ids', async () => {
    const view = await openSettings({
      customFields: [
        { id: 'f1', name: 'Birthday' },
        { id: 'f2', name: 'Car' },
      ],
    });
    customAction();
    fireEvent.changeText(customCard().getAllByPlaceholderText('Field name')[0], ' Born ');
    expect(customCard().getAllByPlaceholderText('Field name')[0].props).toMatchObject({ value: ' Born ', autoCapitalize: 'words' });
    fireEvent.press(customCard().getByRole('button', { name: 'Remove Car' }));
    fireEvent.press(customCard().getByText('+ Add Field'));
    fireEvent.changeText(customCard().getAllByPlaceholderText('Field name')[1], 'Pet');
    customAction();

    const { customFields } = view.sent().data as { customFields: { id: string; name: string }[] };
    expect(customFields.map(({ name }) => name)).toEqual(['Born', 'Pet']);
    expect(customFields[0].id).toBe('f1');
    expect(customFields[1].id).toMatch(/^[0-9a-z]+-[0-9a-z]{1,8}$/);
    await view.answer({ customFields });
    expect(customCard().getByText('Born')).toBeTruthy();
    expect(customCard().getByText('Pet')).toBeTruthy();
    expect(customCard().getByText('Edit')).toBeTruthy();
  });

  it('counts adding and removing a field again as a change: the unchanged list is sent', async () => {
    const view = await openSettings();
    customAction();
    fireEvent.press(customCard().getByText('+ Add Field'));
    fireEvent.press(customCard().getAllByRole('button', { name: 'Remove field' })[0]);
    customAction();
    expect(view.sent()).toEqual({ data: { customFields: [{ id: 'f1', name: 'Birthday' }] } });
    await view.answer();
    expect(customCard().getByText('Edit')).toBeTruthy();
  });

  it('a failed save keeps the edits in edit mode', async () => {
    const view = await openSettings();
    customAction();
    fireEvent.changeText(customCard().getByPlaceholderText('Field name'), 'Born');
    customAction();
    await view.reject(new Error('Network request failed'));
    expect(alert).toHaveBeenCalledWith('Alert', 'This needs a connection.', undefined);
    expect(customCard().getByPlaceholderText('Field name').props.value).toBe('Born');
    expect(customCard().getByText('Save')).toBeTruthy();
  });
});

describe('settings: the support card and logout', () => {
  it('shows the three support lines with the support address of the build', async () => {
    await openSettings();
    const card = within(screen.getByTestId('support-card'));
    expect(card.getByText(/^Reach out to \S+@\S+ for support\.$/)).toBeTruthy();
    expect(card.getByText(/^If your data from the web based version of the app is missing/)).toBeTruthy();
    expect(card.getByText('You can export or delete your data below.')).toBeTruthy();
    expect(card.queryByText(/send me an email\.$/)).toBeNull();
  });

  it('"Logout" ends the session and opens sign-in', async () => {
    const items: Map<string, string> = require('expo-secure-store').__items;
    items.set('token', 'tok');
    const view = await openSettings();
    fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/Auth');
    expect(items.has('token')).toBe(false);
    await waitFor(() => expect(view.environment.getStore().getSource().get('u1')).toBeFalsy());
    expect(global.fetch).toHaveBeenCalledWith(expect.stringMatching(/\/api\/v1\/logout$/), expect.objectContaining({ method: 'POST' }));
  });
});
