/*
 * Drives the settings screen through a mock Relay environment, from opening and the list editors
 * to the mode switch, the e-mail and custom-field cards, and logout. Most tests follow one path:
 * `openSettings` renders the screen and answers its query, small helpers type and press "Save",
 * the outbox passes the write to the environment, and the test then answers, refuses or drops that
 * request. Writes go out one at a time, so a later one can be inspected only once the earlier one
 * has been dealt with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { outbox } from '@/lib/outbox/appOutbox';
import SettingsScreen from '@/routes/(tabs)/Settings';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, spyOnAlerts } from '@/test/screens';

/**
 * Logout navigates to Auth, so that route has to exist beside the settings.
 */
const routes = { Settings: SettingsScreen, Auth: () => <Text>Sign-in screen</Text> };

/**
 * The lists of the two modes differ in every entry, so an editor that shows the wrong mode's list
 * is caught.
 */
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

/**
 * Answers the first query with USER overlaid by `user`, then waits for the mode switch to show
 * that the screen is ready. Of the helpers returned, `answer`, `refuse` and `offline` need a
 * request in flight, while `sent` gives undefined when there is none.
 */
async function openSettings(user: Partial<Record<keyof User, unknown>> = {}) {
  const view = renderRoutesWithRelay(routes, '/Settings');
  // Checking the name first makes an unexpected request fail here, and not later as a missing
  // field.
  expect(view.pendingOperation().request.node.params.name).toBe('SettingsViewQuery');
  await view.respond({ data: { user: { ...USER, ...user } } });
  await screen.findByTestId('switch-mode');
  // What is on its way once the device has kept the writes, and the answer to the oldest: the
  // user's record with `changes` applied.
  const leave = () => act(async () => undefined);
  const sent = async () => {
    await leave();
    return view.environment.mock.getAllOperations()[0]?.request.variables;
  };
  const operations = async () => {
    await leave();
    return view.environment.mock.getAllOperations().length;
  };
  // Built anew each time from USER, `user` and `changes`, with nothing carried over from earlier
  // answers. A test that has saved two settings therefore passes both in its second call.
  const answer = async (changes: Partial<Record<keyof User, unknown>> = {}) => {
    await leave();
    const [oldest] = view.environment.mock.getAllOperations();
    await act(async () => view.environment.mock.resolve(oldest!, { data: { updateUser: { ...USER, ...user, ...changes } } }));
  };
  // A refusal is a response that carries an error, whereas `offline` rejects the request itself.
  // The screen tells them apart: the first is marked "Not sent", the second "Waiting to send".
  const refuse = async (message: string) => {
    await leave();
    const [oldest] = view.environment.mock.getAllOperations();
    await act(async () => view.environment.mock.resolve(oldest!, { data: { updateUser: null }, errors: [{ message }] } as never));
  };
  const offline = async () => {
    await leave();
    const [oldest] = view.environment.mock.getAllOperations();
    await act(async () => view.environment.mock.reject(oldest!, new Error('Network request failed')));
  };
  return { ...view, sent, answer, refuse, offline, operations };
}

const lines = (key: string) => screen.getByTestId(`lines-${key}`);
/**
 * changeText replaces the whole text of the field, so callers pass the complete list, one entry
 * per line.
 */
const type = (key: string, text: string) => fireEvent.changeText(lines(key), text);
/**
 * The link exists only while there is something to save, so this query returns null when it is
 * absent. `save` uses the throwing form instead, so that pressing a missing link fails the test.
 */
const saveLink = (key: string) => screen.queryByTestId(`save-${key}`);
const save = (key: string) => fireEvent.press(screen.getByTestId(`save-${key}`));
const customCard = () => within(screen.getByTestId('custom-fields-card'));
/**
 * One button does both jobs: it opens the editing when it reads "Edit" and saves when it reads
 * "Save". That is why calls to this helper mostly come in pairs.
 */
const customAction = () => fireEvent.press(screen.getByTestId('custom-fields-action'));

/**
 * Looks inside a single card, so a test can show that the mark sits on the setting that was saved
 * and not on its neighbours.
 */
const mark = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('pending-mark');

spyOnAlerts();
afterEach(async () => {
  // The outbox is the app's one for the whole run: each test starts with it empty.
  await outbox.clear();
  await AsyncStorage.clear();
});

describe('settings: the list editors', () => {
  it('shows the dating lists in order, each with its title and instruction, and "Save" only once typed in', async () => {
    await openSettings();
    expect(screen.getByText('Switch to The Kindrift')).toBeTruthy();
    // Compared as an ordered array, so a card that is moved, added or dropped fails here, not just
    // one that is renamed.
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
    // The extra line break would be dropped on saving, yet it is enough to offer "Save": the link
    // goes by the raw text, not by the list it would give.
    type('stages', 'Met\nDated\n');
    expect(saveLink('stages')).toHaveTextContent('Save');
    expect(saveLink('sources')).toBeNull();
  });

  it('keeps what is typed while typing and saves the lines trimmed, blank lines dropped: shown and stored at once, then sent', async () => {
    const view = await openSettings();
    type('stages', '  Talked  \n\nDated\n   ');
    expect(lines('stages').props.value).toBe('  Talked  \n\nDated\n   ');
    save('stages');
    // The typed text has four lines. Trimming gives 'Talked', '', 'Dated' and '', and dropping the
    // empty ones leaves two.
    expect(lines('stages').props.value).toBe('Talked\nDated');
    expect(saveLink('stages')).toBeNull();
    // Read straight from the Relay store before any answer: the save has already changed the
    // user's record.
    expect(view.environment.getStore().getSource().get('u1')?.stages).toEqual(['Talked', 'Dated']);
    expect(await view.sent()).toEqual({ data: { stages: ['Talked', 'Dated'] } });
    await view.answer({ stages: ['Talked', 'Dated'] });
    expect(lines('stages').props.value).toBe('Talked\nDated');
    expect(outbox.size).toBe(0);
  });

  it('shows the stored lines after a save even when they equal the list stored before', async () => {
    const view = await openSettings();
    // ' Work \n' comes down to ['Work'], the list already stored. The stored value does not
    // change, so the field cannot depend on such a change to drop the raw text.
    type('sources', ' Work \n');
    save('sources');
    expect(lines('sources').props.value).toBe('Work');
    expect(await view.sent()).toEqual({ data: { sources: ['Work'] } });
    await view.answer();
    expect(lines('sources').props.value).toBe('Work');
  });

  // Splitting an empty text at its line breaks gives [''] and not [], so both rows reach the empty
  // list only because blank lines are dropped.
  it.each([
    ['stages', ''],
    ['touchOpts', ' \n \n'],
  ])('saves an empty %s field as an empty list', async (key, text) => {
    const view = await openSettings();
    type(key, text);
    save(key);
    expect(await view.sent()).toEqual({ data: { [key]: [] } });
  });

  it('saves of several editors while one is out are each kept, and sent one after another in the order made', async () => {
    const view = await openSettings();
    type('stages', 'One');
    type('sources', 'Gym\nWork');
    save('stages');
    save('sources');
    customAction();
    fireEvent.press(customCard().getByText('+ Add Field'));
    // Index 1 is the added field, as the stored 'Birthday' holds index 0.
    fireEvent.changeText(customCard().getAllByPlaceholderText('Field name')[1], 'Car');
    customAction();
    expect(saveLink('sources')).toBeNull();
    expect(customCard().getByText('Car')).toBeTruthy();
    // Three saves were made, but a single request is in flight; each of the others waits for the
    // answer before it.
    expect(await view.operations()).toBe(1);
    expect(await view.sent()).toEqual({ data: { stages: ['One'] } });

    // The answer carries the record as the server holds it: the writes not sent yet stay shown over it.
    await view.answer({ stages: ['One'] });
    // The answer just given still has ['Work'] as its sources, so a field that simply took the
    // server's value would read 'Work' here.
    expect(lines('sources').props.value).toBe('Gym\nWork');
    expect(customCard().getByText('Car')).toBeTruthy();
    expect(await view.sent()).toEqual({ data: { sources: ['Gym', 'Work'] } });
    await view.answer({ stages: ['One'], sources: ['Gym', 'Work'] });
    expect((await view.sent()).data.customFields.map((field: { name: string }) => field.name)).toEqual(['Birthday', 'Car']);
  });

  it('with no network a save is no error: kept, marked "Waiting to send", and sent when the network is back', async () => {
    const view = await openSettings();
    type('touchOpts', 'Walk\nRun');
    save('touchOpts');
    await view.offline();
    expect(alert).not.toHaveBeenCalled();
    expect(lines('touchOpts').props.value).toBe('Walk\nRun');
    expect(mark('list-editor-touchOpts')).toHaveTextContent('Waiting to send');
    expect(mark('list-editor-stages')).toBeNull();
    // Asks for the next try directly, so the test needs neither a timer nor a network event.
    act(() => outbox.retryNow());
    expect(await view.sent()).toEqual({ data: { touchOpts: ['Walk', 'Run'] } });
    await view.answer({ touchOpts: ['Walk', 'Run'] });
    expect(mark('list-editor-touchOpts')).toBeNull();
    expect(outbox.size).toBe(0);
  });

  it('a refused save is told once, marked "Not sent" with its lines under "Not sent", and holds the later settings; "Try again" sends it', async () => {
    const view = await openSettings();
    type('touchOpts', 'Walk\nRun');
    save('touchOpts');
    type('stages', 'Met');
    save('stages');
    await view.refuse('Touch types has too many entries');
    expect(alert).toHaveBeenCalledTimes(1);
    // The third argument is where buttons go, so undefined there means a plain notice with nothing
    // to choose.
    expect(alert).toHaveBeenCalledWith(expect.stringContaining('Touch types has too many entries'), undefined, undefined);
    expect(lines('touchOpts').props.value).toBe('Walk\nRun');
    expect(mark('list-editor-touchOpts')).toHaveTextContent('Not sent');
    // The card names the setting and repeats the refused lines, so the user can see what was lost
    // on the way without finding the editor.
    const notSent = within(screen.getByTestId('not-sent-card'));
    expect(notSent.getByText('Task/Activity Type Options')).toBeTruthy();
    expect(notSent.getByText('Walk\nRun')).toBeTruthy();
    // The user's later change waits behind the refused one.
    expect(await view.operations()).toBe(0);

    fireEvent.press(notSent.getByText('Try again'));
    expect(await view.sent()).toEqual({ data: { touchOpts: ['Walk', 'Run'] } });
    await view.answer({ touchOpts: ['Walk', 'Run'] });
    expect(screen.queryByTestId('not-sent-card')).toBeNull();
    // Accepting the retried write frees the queue, and the stages saved second now go out without
    // another press.
    expect(await view.sent()).toEqual({ data: { stages: ['Met'] } });
  });

  it('a refused save given up shows the stored list again', async () => {
    const view = await openSettings();
    type('touchOpts', 'Walk\nRun');
    save('touchOpts');
    await view.refuse('Touch types has too many entries');
    fireEvent.press(within(screen.getByTestId('not-sent-card')).getByText('Discard'));
    // The question is the latest alert. The spy draws no dialog, so the handler of its "Discard"
    // button is called by hand, inside act because it updates the screen.
    const [, , buttons] = alert.mock.calls.at(-1)!;
    act(() => buttons.find((button: { text: string }) => button.text === 'Discard').onPress());
    // USER's single entry is back: giving up the write also takes away the value that was shown
    // ahead of the answer.
    expect(lines('touchOpts').props.value).toBe('Walk');
    expect(mark('list-editor-touchOpts')).toBeNull();
    expect(outbox.size).toBe(0);
  });
});

describe('settings: opening', () => {
  it('opens from the store with no request once it holds the settings, with what was saved on the device', async () => {
    const view = await openSettings();
    type('touchOpts', 'Walk\nRun');
    save('touchOpts');
    await view.offline();
    // The rejected write stays in the outbox, which lives outside the screen and so outlasts the
    // unmount.
    view.unmount();

    // Passing the old environment keeps its store. No response follows this render, so whatever
    // appears must come from that store.
    renderRoutesWithRelay(routes, '/Settings', { environment: view.environment });
    expect(await screen.findByTestId('switch-mode')).toBeTruthy();
    expect(lines('touchOpts').props.value).toBe('Walk\nRun');
    expect(lines('stages').props.value).toBe('Met\nDated');
    expect(mark('list-editor-touchOpts')).toHaveTextContent('Waiting to send');
    // Zero covers both kinds of request: no settings query was started, and opening the screen did
    // not send the waiting write.
    expect(await view.operations()).toBe(0);
  });
});

describe('settings: the mode switch', () => {
  it("switches at once, stores the mode, and replaces every list, unsaved text included, with the new mode's", async () => {
    const view = await openSettings();
    type('stages', 'Unsaved');
    // `stages` belongs to one mode while `prefCommOpts` is shared by both, so the two edits test
    // both ways in which unsaved text could survive the switch.
    type('prefCommOpts', 'Signal\nPost');
    fireEvent.press(screen.getByText('Switch to The Kindrift'));

    expect(screen.getByText('Switch to Dating')).toBeTruthy();
    expect(screen.getByText('Edit QFO stages')).toBeTruthy();
    expect(screen.getByText('Edit Kindrift Sources')).toBeTruthy();
    expect(screen.getByText(/^Edit stages of a Qualified Friendship Opportunity/)).toBeTruthy();
    // The labels change with the press itself, but the mode reaches the device storage
    // asynchronously, so this check has to poll.
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith('contactType', 'kindrift'));
    expect(lines('kdStages').props.value).toBe('Knew\nFriends');
    expect(lines('kdSources').props.value).toBe('Club');
    // The shared lists too: the switch shows what is stored, not what was typed before it.
    expect(lines('prefCommOpts').props.value).toBe('Signal');
    for (const key of ['kdStages', 'kdSources', 'prefCommOpts', 'touchOpts']) expect(saveLink(key)).toBeNull();

    type('kdStages', 'Knew\nClose');
    save('kdStages');
    expect(await view.sent()).toEqual({ data: { kdStages: ['Knew', 'Close'] } });
    await view.answer({ kdStages: ['Knew', 'Close'] });

    fireEvent.press(screen.getByText('Switch to Dating'));
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('contactType', 'dating'));
    // The word 'Unsaved', typed before the first switch, does not return either: the field shows
    // the stored stages.
    expect(lines('stages').props.value).toBe('Met\nDated');
  });

  it("with equal lists in both modes (a new user's empty ones), unsaved text is not carried into the other mode", async () => {
    // Both modes now hold []. The list has the same content before and after the switch, so an
    // editor that resets only when its list differs would keep 'Met'; it has to follow the mode.
    const view = await openSettings({ stages: [], kdStages: [] });
    type('stages', 'Met');
    expect(saveLink('stages')).toHaveTextContent('Save');
    fireEvent.press(screen.getByText('Switch to The Kindrift'));
    expect(screen.getByText('Edit QFO stages')).toBeTruthy();
    expect(lines('kdStages').props.value).toBe('');
    expect(saveLink('kdStages')).toBeNull();
    expect(await view.operations()).toBe(0);
  });
});

describe('settings: text typed while a save is out', () => {
  // Each row has an editor's name and three steps: send a save, type more while it is out, check
  // what was kept. The steps are functions because the table is built before any screen is
  // rendered.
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
      () => {
        // The save ended the editing: the user opens it again.
        customAction();
        fireEvent.changeText(screen.getByTestId('custom-field-name-0'), 'Born on');
      },
      () => {
        expect(screen.getByTestId('custom-field-name-0').props.value).toBe('Born on');
        expect(customCard().getByText('Save')).toBeTruthy();
      },
    ],
  ])('%s: the answer keeps the newer text, and "Save" stays offered for it', async (_editor, sendSave, typeMore, kept) => {
    const view = await openSettings();
    sendSave();
    // The request's own data becomes the answer below, so the server confirms the older text while
    // the field already holds the newer one.
    const sent = (await view.sent()) as { data: Record<string, unknown> };
    typeMore();
    await view.answer(sent.data);
    kept();
  });
});

describe('settings: the e-mail card', () => {
  it('sends the text exactly as typed, with the e-mail keyboard, after a list save made before it', async () => {
    const view = await openSettings();
    const input = screen.getByPlaceholderText('Email');
    expect(input.props.value).toBe('');
    expect(input.props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none', accessibilityLabel: 'Email' });
    expect(saveLink('email')).toBeNull();

    type('stages', 'A');
    save('stages');
    // Unlike the lines of a list, the address is neither trimmed nor changed in case: the blanks
    // and capitals typed here appear again in the request.
    fireEvent.changeText(input, ' Ann@Example.COM ');
    save('email');
    expect(saveLink('email')).toBeNull();
    expect(await view.operations()).toBe(1);
    await view.answer({ stages: ['A'] });
    expect(await view.sent()).toEqual({ data: { email: ' Ann@Example.COM ' } });
    await view.answer({ stages: ['A'], email: ' Ann@Example.COM ' });
    expect(input.props.value).toBe(' Ann@Example.COM ');
  });

  it('keeps what was typed when the stored address changes, and sends the empty text', async () => {
    const view = await openSettings({ email: 'old@example.com' });
    const input = screen.getByPlaceholderText('Email');
    expect(input.props.value).toBe('old@example.com');
    // Clearing the field is a change like any other: it is sent as an empty string, not as null,
    // and not skipped.
    fireEvent.changeText(input, '');
    save('email');
    expect(await view.sent()).toEqual({ data: { email: '' } });
    await view.refuse('Email is too long');
    expect(alert).toHaveBeenCalledWith(expect.stringContaining('Email is too long'), undefined, undefined);
    expect(mark('email-card')).toHaveTextContent('Not sent');
    expect(input.props.value).toBe('');
    // A new address is a new try, which the server takes; the answer's own address does not replace the field.
    fireEvent.changeText(input, 'new@example.com');
    // A new save of the same setting goes out without "Try again", whereas a save of another
    // setting waits behind a refused one.
    save('email');
    expect(await view.sent()).toEqual({ data: { email: 'new@example.com' } });
    await view.answer({ email: 'other@example.com' });
    expect(input.props.value).toBe('new@example.com');
    expect(mark('email-card')).toBeNull();
  });
});

describe('settings: the custom-field card', () => {
  it('lists the definitions, or says there are none', async () => {
    // An entry with an empty id is left out, and neither it nor the bare string keeps the sound
    // entries around them from being listed.
    await openSettings({ customFields: [{ id: 'f1', name: 'Birthday' }, { id: '', name: 'Lost' }, 'junk', { id: 'f2', name: 'Car' }] });
    expect(customCard().getByText('Birthday')).toBeTruthy();
    expect(customCard().getByText('Car')).toBeTruthy();
    expect(customCard().queryByText('Lost')).toBeNull();
    expect(customCard().getByText('Edit')).toBeTruthy();
  });

  // All three values count as having no definitions. As not every row is an array, Jest passes []
  // as the argument itself and does not spread it into no arguments.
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
    expect(await view.operations()).toBe(0);
  });

  // Names are checked after trimming and without regard to case, so '   ' counts as empty and '
  // birthday' clashes with the stored 'Birthday'.
  it.each([
    ['an empty new field', [''], 'Field names cannot be empty.'],
    ['a name of blanks', ['   '], 'Field names cannot be empty.'],
    ['the same name in other letters', [' birthday'], 'Duplicate field names are not allowed.'],
  ])('refuses %s and stays in edit mode', async (_name, names, message) => {
    const view = await openSettings();
    customAction();
    names.forEach((name, index) => {
      fireEvent.press(customCard().getByText('+ Add Field'));
      // The stored field holds place 0, so the new field number `index` is found one place further
      // on.
      fireEvent.changeText(customCard().getAllByPlaceholderText('Field name')[index + 1], name);
    });
    customAction();
    expect(alert).toHaveBeenCalledWith(message, undefined, undefined);
    // The check comes before the outbox: a refused name leaves no write behind, and the editing
    // stays open to correct it.
    expect(await view.operations()).toBe(0);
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
    // The blanks stay while the user types; only the save turns ' Born ' into 'Born'.
    expect(customCard().getAllByPlaceholderText('Field name')[0].props).toMatchObject({ value: ' Born ', autoCapitalize: 'words' });
    fireEvent.press(customCard().getByRole('button', { name: 'Remove Car' }));
    fireEvent.press(customCard().getByText('+ Add Field'));
    // Removing 'Car' has already moved the places up, so the new field is at index 1 and not 2.
    fireEvent.changeText(customCard().getAllByPlaceholderText('Field name')[1], 'Pet');
    customAction();

    // Listed at once, as they will be stored.
    expect(customCard().getByText('Born')).toBeTruthy();
    expect(customCard().getByText('Edit')).toBeTruthy();
    const { customFields } = (await view.sent()).data as { customFields: { id: string; name: string }[] };
    expect(customFields.map(({ name }) => name)).toEqual(['Born', 'Pet']);
    expect(customFields[0].id).toBe('f1');
    // The renamed field keeps its id, but the added one gets an id made on the device. Its value
    // is not fixed, so the test checks the form: letters or digits, a hyphen, then one to eight
    // more.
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
    // A field with no name yet is labelled 'Remove field', while a named one has its name in the
    // label, so the first match is the field just added.
    fireEvent.press(customCard().getAllByRole('button', { name: 'Remove field' })[0]);
    customAction();
    // This list equals the stored one, so the card goes by whether something was edited and does
    // not compare the contents.
    expect(await view.sent()).toEqual({ data: { customFields: [{ id: 'f1', name: 'Birthday' }] } });
    await view.answer();
    expect(customCard().getByText('Edit')).toBeTruthy();
  });

  it('with no network the definitions are kept and listed, marked "Waiting to send"; a refusal lists their names under "Not sent"', async () => {
    const view = await openSettings();
    customAction();
    fireEvent.changeText(customCard().getByPlaceholderText('Field name'), 'Born');
    customAction();
    await view.offline();
    expect(alert).not.toHaveBeenCalled();
    expect(customCard().getByText('Born')).toBeTruthy();
    expect(mark('custom-fields-card')).toHaveTextContent('Waiting to send');
    // The same write meets both outcomes in turn: the lost connection leaves it waiting, and the
    // retry then gets the server's refusal.
    act(() => outbox.retryNow());
    await view.refuse('Custom fields are not valid');
    expect(mark('custom-fields-card')).toHaveTextContent('Not sent');
    expect(within(screen.getByTestId('not-sent-card')).getByText('Born')).toBeTruthy();
  });
});

describe('settings: the support card and logout', () => {
  it('shows the three support lines with the support address of the build', async () => {
    await openSettings();
    const card = within(screen.getByTestId('support-card'));
    // The address depends on the build, so the pattern accepts anything with an @ between
    // characters that are not blanks.
    expect(card.getByText(/^Reach out to \S+@\S+ for support\.$/)).toBeTruthy();
    expect(card.getByText(/^If your data from the web based version of the app is missing/)).toBeTruthy();
    expect(card.getByText('You can export or delete your data below.')).toBeTruthy();
    expect(card.queryByText(/send me an email\.$/)).toBeNull();
  });

  it('"Logout" ends the session and opens sign-in', async () => {
    const items: Map<string, string> = require('expo-secure-store').__items;
    // Set before the render, so that its absence at the end shows that logout removed it.
    items.set('token', 'tok');
    const view = await openSettings();
    fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/Auth');
    expect(items.has('token')).toBe(false);
    // The user's record may leave the store after sign-in has appeared, so the check polls. Relay
    // gives null for a deleted record and undefined for an unknown one; toBeFalsy accepts both.
    await waitFor(() => expect(view.environment.getStore().getSource().get('u1')).toBeFalsy());
    // Logout is a plain POST and not a Relay mutation, so the mock environment never sees it. The
    // pattern fixes only the end of the address and leaves the host open.
    expect(global.fetch).toHaveBeenCalledWith(expect.stringMatching(/\/api\/v1\/logout$/), expect.objectContaining({ method: 'POST' }));
  });
});
