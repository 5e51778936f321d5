import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { Menu } from 'react-native-popup-menu';
import { commitLocalUpdate } from 'relay-runtime';

import Touch from '@/routes/(tabs)/(stack)/Touch';
import { createAppMockEnvironment, renderRoutesWithRelay } from '@/test/relay';
import { alert, paramsScreen, ShowError, spyOnAlerts, spyOnEvents, track } from '@/test/screens';
import { createTouch, touchSaves } from '@/components/touches/touchWrites';
import { outbox, registerSave } from '@/lib/outbox/appOutbox';

import { ANN, COUNTED_USER, DUE_COUNT, NOW, touch, type TouchFields } from './fixtures';

const routes = {
  Contacts: () => <Text>contacts tab</Text>,
  Contact: paramsScreen('contact-screen'),
  Touch: { default: Touch, ErrorBoundary: ShowError },
  EditTouch: paramsScreen('editor'),
  EditJournal: paramsScreen('journal-editor'),
  Journal: paramsScreen('journal-screen'),
};

const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86400_000).toISOString();

// Opens the touch on top of the contact's screen, as its card does.
async function openTouch(fields: Partial<TouchFields> = {}, initialUrl = '/Contact?contactId=c1') {
  const view = renderRoutesWithRelay(routes, initialUrl);
  act(() => router.push('/Touch?touchId=t1'));
  const operation = view.pendingOperation();
  await view.respond({ data: { node: touch({ id: 't1', notes: 'Ask about the trip', ...fields }) } });
  return { ...view, operation };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The touch's answers carry the touch and its contact's last touch, nothing around them.
const completed = (lastTouch: string | null = null) => ({
  data: { updateTouch: { id: 't1', complete: true, contact: { id: 'c1', lastTouch }, user: COUNTED_USER } },
});

type View = Awaited<ReturnType<typeof openTouch>>;

/** The names of what is on its way, once the writes made on the device have left. */
async function sentNames(view: View) {
  await act(async () => undefined);
  return view.environment.mock.getAllOperations().map((op) => op.request.node.params.name);
}

/** Answers the operation of this name, wherever it is among those on their way. */
async function answer(view: View, name: string, body: unknown) {
  await act(async () => undefined);
  const operation = view.environment.mock.getAllOperations().find((op) => op.request.node.params.name === name);
  if (!operation) throw new Error(`No ${name} is on its way`);
  await act(async () => view.environment.mock.resolve(operation, body as never));
  return operation;
}

// The entry's create answers with the entry alone, with its links.
const reflected = (id: string) => ({
  data: { createReflection: { id, notes: null, revision: 1, createdAt: NOW.toISOString(), contact: { id: 'c1' }, touch: { id: 't1' }, qro: null } },
});

/** The id of the entry the editor was opened on, made on the device. */
function openedEntry(view: View): string {
  expect(view.getPathname()).toBe('/EditJournal');
  const { journalId, fresh } = view.getSearchParams() as { journalId: string; fresh: string };
  expect(fresh).toBe('1');
  expect(journalId).toMatch(/^[A-Za-z0-9_-]{22}$/);
  return journalId;
}

spyOnAlerts();
spyOnEvents();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The confirmation the delete asked for, and a way to answer it. */
function confirmation() {
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
  return { title, message, buttons: buttons.map((b) => b.text), answer: (text: string) => act(() => buttons.find((b) => b.text === text)?.onPress?.()) };
}

describe('touch screen', () => {
  it('shows a task with its contact, date, notes, text-message row and actions', async () => {
    const { operation } = await openTouch({ date: new Date(2024, 2, 6, 0, 30).toISOString() });
    expect(operation.request.node.params.name).toBe('TouchQuery');
    expect(operation.request.variables).toEqual({ touchId: 't1' });
    const card = within(screen.getByTestId('touch-card'));
    expect(card.getByRole('header')).toHaveTextContent('Phone Call with Ann');
    expect(card.getByText('Ann').props.href).toBe('/Contact?contactId=c1');
    expect(card.getByTestId('touch-date')).toHaveTextContent('Mar 06, 2024');
    expect(card.getByTestId('touch-notes')).toHaveTextContent('Ask about the trip');
    expect(within(card.getByTestId('sms-row')).getByText(' +1 555 0100').props.href).toBe('sms:+1%20555%200100?body=');
    expect(card.getByTestId('dot-menu')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Complete Task' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Reflection' })).toBeNull();
  });

  it.each<[string, Partial<TouchFields>, boolean]>([
    ['a "Phone Call" task of a contact with a phone', {}, true],
    ['a "Video Call" task', { type: 'Video Call' }, true],
    ['a task of a contact without a phone', { contact: { ...ANN, phoneNumber: null } }, false],
    ['an "Email" task', { type: 'Email' }, false],
    ['a past "Phone Call"', { complete: true }, false],
  ])('text-message row for %s: %p', async (_label, fields, shown) => {
    await openTouch(fields);
    expect(screen.queryByTestId('sms-row') !== null).toBe(shown);
  });

  it.each<[string, Partial<TouchFields>, boolean]>([
    ['a task dated long ago', { date: daysAgo(90) }, true],
    ['a past activity of 30 days ago', { complete: true, date: daysAgo(30) }, true],
    ['a past activity of 32 days ago', { complete: true, date: daysAgo(32) }, false],
  ])('menu for %s: %p', async (_label, fields, shown) => {
    await openTouch(fields);
    expect(screen.queryByTestId('dot-menu') !== null).toBe(shown);
  });

  it('shows a past activity with "Add Reflection" and without the task\'s buttons', async () => {
    await openTouch({ complete: true, date: daysAgo(2) });
    expect(screen.getByRole('button', { name: 'Add Reflection' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Complete Task' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('shows the journal entry instead of "Add Reflection", with links to edit and to read it', async () => {
    const view = await openTouch({ complete: true, reflection: { id: 'j9', notes: 'It went well' } });
    expect(screen.queryByRole('button', { name: 'Add Reflection' })).toBeNull();
    const entry = within(screen.getByTestId('reflection'));
    expect(entry.getByText('Reflection')).toBeTruthy();
    expect(entry.getByText('Edit').props.href).toBe('/EditJournal?journalId=j9');
    fireEvent.press(entry.getByText('It went well'));
    expect(view.getPathname()).toBe('/Journal');
    expect(screen.getByTestId('journal-screen')).toHaveTextContent('{"journalId":"j9"}');
  });

  it('shows no date text for a date that cannot be read', async () => {
    await openTouch({ date: 'soon' });
    expect(screen.getByTestId('touch-date')).toHaveTextContent('');
  });

  it.each([
    ['button', () => press('Edit')],
    ['menu entry', () => chooseMenuOption('Edit')],
  ])('the "Edit" %s opens the editor on the touch', async (_label, edit) => {
    const view = await openTouch();
    edit();
    expect(view.getPathname()).toBe('/EditTouch');
    expect(screen.getByTestId('editor')).toHaveTextContent('{"id":"t1"}');
  });

  it('the menu offers "Delete" in red, then "Edit"', async () => {
    await openTouch();
    expect(menuOptions().map((option) => option.props.children.props)).toEqual([
      expect.objectContaining({ children: 'Delete', className: 'text-lg text-danger' }),
      expect.objectContaining({ children: 'Edit', className: 'text-lg' }),
    ]);
  });
});

describe('touch screen: a stored touch whose contact is no longer in the store', () => {
  async function reopenWithoutContact() {
    const view = await openTouch({ complete: true });
    act(() => router.back());
    // As after a merge that moved the touch, with nothing in the store pointing it at the kept contact.
    act(() => commitLocalUpdate(view.environment, (store) => store.delete('c1')));
    act(() => router.push('/Touch?touchId=t1'));
    return view;
  }

  it('is read again from the server and shown, the store mended', async () => {
    const view = await reopenWithoutContact();
    expect(view.pendingOperation().request.node.params.name).toBe('TouchQuery');
    await view.respond({ data: { node: touch({ id: 't1', complete: true, contact: { id: 'c2', firstName: 'Bea' } }) } });
    expect(screen.queryByTestId('error')).toBeNull();
    expect(within(screen.getByTestId('touch-card')).getByRole('header')).toHaveTextContent('Phone Call with Bea');
    expect(view.environment.getStore().getSource().get('t1')?.contact).toEqual({ __ref: 'c2' });
  });

  it('shows the error screen only when the server refuses it', async () => {
    // The network layer and React report the refusal the error screen shows on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await reopenWithoutContact();
    await view.respond({ data: null, errors: [{ message: 'Not found.' }] });
    expect(screen.getByTestId('error')).toHaveTextContent(/Not found\./);
  });
});

describe('touch screen: a touch the server does not hold', () => {
  it('gone everywhere, says so with a way back', async () => {
    const view = renderRoutesWithRelay(routes, '/Contact?contactId=c1');
    act(() => router.push('/Touch?touchId=t1'));
    await view.respond({ data: { node: null } });
    expect(screen.getByText('This touch no longer exists.')).toBeTruthy();
    press('Back');
    expect(view.getPathname()).toBe('/Contact');
  });

  it('opened again in a new run over a create the server refused, shows the touch as typed, marked "Not sent"', async () => {
    const first = await openTouch({ complete: true });
    let made = '';
    act(() => {
      made = createTouch('c1', 'dating', { type: 'Date', date: NOW.toISOString(), notes: 'Dinner by the lake', complete: true }, (id) => [
        'Create Touch',
        { touch_id: id, contact_id: 'c1', touch_type: 'Touch', type: 'Date' },
      ]);
    });
    await answer(first, 'EditTouchCreateMutation', { data: { createTouch: null }, errors: [{ message: 'Not found.' }] });
    expect(outbox.refusedEntries().map(({ id }) => id)).toEqual([made]);
    first.unmount();

    // A page reloaded: the touch's read goes to the server, which has none, before the device's
    // records and writes are back.
    const environment = createAppMockEnvironment();
    const view = renderRoutesWithRelay(routes, `/Touch?touchId=${made}`, { environment });
    expect(view.pendingOperation().request.node.params.name).toBe('TouchQuery');
    await view.respond({ data: { node: null } });
    act(() => touchSaves.forEach((save) => registerSave(environment, save)));
    expect(screen.getByText('This touch was not sent. What was typed is kept under "Not sent" in Settings.')).toBeTruthy();
    // The saved records back: the touch shows with its contact, as it was typed.
    act(() =>
      commitLocalUpdate(environment, (store) => {
        const user = store.create('u1', 'User');
        user.setValue('u1', 'id');
        user.setValue([], 'touchOpts');
        const contact = store.create('c1', 'Contact');
        for (const [field, value] of Object.entries({ id: 'c1', firstName: 'Ann', fullName: 'Ann Lee', phoneNumber: null })) contact.setValue(value, field);
        contact.setLinkedRecord(user, 'user');
      }),
    );
    expect(screen.getByTestId('touch-notes')).toHaveTextContent('Dinner by the lake');
    expect(screen.getByTestId('pending-mark')).toHaveTextContent('Not sent');
    // Given up, nothing of it is left to show.
    act(() => outbox.discard('touch.create', made));
    expect(screen.getByText('This touch no longer exists.')).toBeTruthy();
  });
});

describe('touch screen: completing a task', () => {
  it('shows it as a past activity at once, sends the completion once and reports it once the server has it', async () => {
    const view = await openTouch();
    press('Complete Task');
    expect(screen.getByRole('button', { name: 'Add Reflection' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Complete Task' })).toBeNull();
    expect(screen.queryByTestId('sms-row')).toBeNull();
    expect(view.getPathname()).toBe('/Touch');
    expect(await sentNames(view)).toEqual(['TouchViewUpdateMutation']);
    expect(view.pendingOperation().request.variables).toEqual({ touchId: 't1', data: { complete: true }, ...DUE_COUNT });
    expect(track).not.toHaveBeenCalled();

    await answer(view, 'TouchViewUpdateMutation', completed(daysAgo(-1)));
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Edit Touch', { touch_id: 't1', contact_id: 'c1', touch_type: 'Task', type: 'Phone Call', task_completed: true });
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(outbox.size).toBe(0);
    expect(screen.getByRole('button', { name: 'Add Reflection' })).toBeTruthy();
  });

  it('a "Date" opens the journal editor at once on its new entry, sent after the completion', async () => {
    const view = await openTouch({ type: 'Date' });
    press('Complete Task');
    const id = openedEntry(view);
    expect(await sentNames(view)).toEqual(['TouchViewUpdateMutation', 'reflectionWritesCreateMutation']);
    await answer(view, 'TouchViewUpdateMutation', completed());
    const operation = await answer(view, 'reflectionWritesCreateMutation', reflected(id));
    expect(operation.request.variables).toEqual({ id, touchId: 't1', qroId: null, contactId: 'c1' });
    // Back from the editor the screen shows the entry, not "Add Reflection".
    act(() => router.back());
    expect(screen.getByTestId('reflection')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Reflection' })).toBeNull();
  });

  it('a refused entry after a "Date" is told once in the server\'s words; the touch offers "Add Reflection" again once it is given up', async () => {
    const view = await openTouch({ type: 'Date' });
    press('Complete Task');
    const id = openedEntry(view);
    await answer(view, 'TouchViewUpdateMutation', completed());
    await answer(view, 'reflectionWritesCreateMutation', {
      data: { createReflection: null },
      errors: [{ message: 'This touch already has a journal entry.' }],
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(expect.stringContaining('This touch already has a journal entry.'), undefined, undefined);
    act(() => router.back());
    act(() => outbox.discard('reflection.create', id));
    expect(screen.getByRole('button', { name: 'Add Reflection' })).toBeTruthy();
  });

  it('a refused completion is told once, reports nothing and is marked "Not sent"; given up, the task is back', async () => {
    const view = await openTouch();
    press('Complete Task');
    await answer(view, 'TouchViewUpdateMutation', { data: { updateTouch: null }, errors: [{ message: 'Not found.' }] });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Not Saved + Error: Not found.', undefined, undefined);
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByText('Not sent')).toBeTruthy();
    act(() => outbox.discard('touch.complete', 't1'));
    expect(screen.getByRole('button', { name: 'Complete Task' })).toBeEnabled();
    expect(screen.queryByText('Not sent')).toBeNull();
  });

  it('with no network the completion waits, marked "Waiting to send", with no alert', async () => {
    const view = await openTouch();
    press('Complete Task');
    await sentNames(view);
    await act(async () => view.environment.mock.reject(view.pendingOperation(), new Error('Network request failed')));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Waiting to send')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Reflection' })).toBeTruthy();
  });
});

describe('touch screen: reflecting', () => {
  it('"Add Reflection" makes the entry on the device once, opens it in the editor and shows it on the touch', async () => {
    const view = await openTouch({ complete: true });
    const add = screen.getByRole('button', { name: 'Add Reflection' });
    press('Add Reflection');
    const id = openedEntry(view);
    act(() => fireEvent.press(add));
    expect(await sentNames(view)).toEqual(['reflectionWritesCreateMutation']);
    expect(view.pendingOperation().request.variables).toEqual({ id, touchId: 't1', qroId: null, contactId: 'c1' });
    act(() => router.back());
    expect(screen.getByTestId('reflection')).toBeTruthy();
    await answer(view, 'reflectionWritesCreateMutation', reflected(id));
    expect(screen.getByTestId('reflection')).toBeTruthy();
    expect(outbox.size).toBe(0);
    expect(track).not.toHaveBeenCalled();
  });

  it("an entry about a touch made on the device waits for the touch's create, and follows it once that is answered", async () => {
    const view = await openTouch({ complete: true });
    // As in the app, the store knows the signed-in user (any tab's read brings it).
    commitLocalUpdate(view.environment, (store) => store.getRoot().setLinkedRecord(store.get('u1')!, 'user'));
    // A past activity logged with no network, then opened and reflected on.
    let made = '';
    act(() => {
      made = createTouch('c1', 'dating', { type: 'Date', date: NOW.toISOString(), notes: 'Dinner', complete: true }, (id) => [
        'Create Touch',
        { touch_id: id, contact_id: 'c1', touch_type: 'Touch', type: 'Date' },
      ]);
    });
    await sentNames(view);
    await act(async () => view.environment.mock.reject(view.pendingOperation(), new Error('Network request failed')));
    act(() => router.push(`/Touch?touchId=${made}`));
    expect(screen.getByText('Dinner')).toBeTruthy();
    expect(await sentNames(view)).toEqual([]);
    press('Add Reflection');
    const id = openedEntry(view);
    act(() => outbox.retryNow());
    expect(await sentNames(view)).toEqual(['EditTouchCreateMutation']);
    expect(outbox.status('reflection.create', id)).toBe('pending');

    const created = touch({ id: made, type: 'Date', date: NOW.toISOString(), notes: 'Dinner', complete: true });
    await answer(view, 'EditTouchCreateMutation', { data: { createTouch: { ...created, contact: { ...created.contact, lastTouch: NOW.toISOString() } } } });
    expect(await sentNames(view)).toEqual(['reflectionWritesCreateMutation']);
    expect(view.pendingOperation().request.variables).toEqual({ id, touchId: made, qroId: null, contactId: 'c1' });
  });

  it('with no network the entry is no error: it waits, and its touch shows it', async () => {
    const view = await openTouch({ complete: true });
    press('Add Reflection');
    const id = openedEntry(view);
    await sentNames(view);
    await act(async () => view.environment.mock.reject(view.pendingOperation(), new Error('Network request failed')));
    expect(alert).not.toHaveBeenCalled();
    expect(outbox.recordStatus(id)).toBe('waiting');
    act(() => router.back());
    expect(screen.getByTestId('reflection')).toBeTruthy();
  });
});

type MenuOptionElement = { props: { children: { props: { children: string; className: string } }; onSelect: () => void } };

/** The options the dot menu's popover lists, as the menu holds them. */
function menuOptions(): MenuOptionElement[] {
  const [, options] = screen.UNSAFE_getByType(Menu).props.children as [unknown, { props: { children: MenuOptionElement[] } }];
  return [options.props.children].flat();
}

function chooseMenuOption(text: string) {
  const options = menuOptions();
  const option = options.find((candidate) => candidate.props.children.props.children === text);
  if (!option) throw new Error(`No menu option ${text}`);
  act(() => option.props.onSelect());
}

describe('touch screen: deleting', () => {
  const openMenuDelete = () => {
    // The popover opens only after measuring its trigger, which the test renderer never lays
    // out; the menu's own option is chosen instead, as the popover would.
    chooseMenuOption('Delete');
  };

  it.each<[string, boolean, string, 'Task' | 'Touch']>([
    ['a task', false, 'Delete Task?', 'Task'],
    ['a past activity', true, 'Delete Past Activity?', 'Touch'],
  ])('asks before deleting %s, then goes back at once, sends the delete and reports it once the server has it', async (_label, complete, title, kind) => {
    const view = await openTouch({ complete, date: daysAgo(3) });
    openMenuDelete();
    const asked = confirmation();
    expect([asked.title, asked.message, asked.buttons]).toEqual([title, 'This action cannot be undone.', ['Yes', 'Cancel']]);
    asked.answer('Yes');
    expect(view.getPathname()).toBe('/Contact');
    expect(await sentNames(view)).toEqual(['TouchViewDeleteMutation']);
    expect(view.pendingOperation().request.variables).toEqual({ touchId: 't1', ...DUE_COUNT });
    expect(track).not.toHaveBeenCalled();
    await answer(view, 'TouchViewDeleteMutation', { data: { deleteTouch: { id: 't1', contact: { id: 'c1', lastTouch: null }, user: COUNTED_USER } } });
    expect(track).toHaveBeenCalledWith('Delete Touch', { touch_id: 't1', contact_id: 'c1', touch_type: kind, type: 'Phone Call' });
    expect(view.environment.getStore().getSource().get('t1')).toBeNull();
    expect(outbox.size).toBe(0);
  });

  it('"Cancel" sends nothing', async () => {
    const view = await openTouch();
    openMenuDelete();
    confirmation().answer('Cancel');
    expect(await sentNames(view)).toEqual([]);
  });

  it('a refused delete (the touch is gone on the server already) leaves nothing waiting and reports nothing', async () => {
    const view = await openTouch();
    openMenuDelete();
    confirmation().answer('Yes');
    await answer(view, 'TouchViewDeleteMutation', { data: { deleteTouch: null }, errors: [{ message: 'Not found.' }] });
    expect(track).not.toHaveBeenCalled();
    expect(outbox.size).toBe(0);
  });

  it('goes to the contacts tab after a delete when there is nothing to go back to', async () => {
    const view = renderRoutesWithRelay(routes, '/Touch?touchId=t1');
    await view.respond({ data: { node: touch({ id: 't1' }) } });
    openMenuDelete();
    confirmation().answer('Yes');
    expect(screen.getByText('contacts tab')).toBeTruthy();
  });
});

// The outbox is the app's one for the whole run: each test starts with it empty.
afterEach(() => outbox.clear());
