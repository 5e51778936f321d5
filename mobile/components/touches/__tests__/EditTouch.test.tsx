import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { commitLocalUpdate } from 'relay-runtime';

import { MISSING_CONTACT_TEXT } from '@/components/touches/MissingContact';
import { defaultTouchOpts } from '@/lib/constants';
import { outbox } from '@/lib/outbox/appOutbox';
import { RETRY_MAX_MS } from '@/lib/outbox/outbox';
import { CHANGED_ELSEWHERE, textConflicts } from '@/lib/textConflicts';
import { useRecordHandOff } from '@/lib/GlobalState';
import Contact from '@/routes/(tabs)/(stack)/Contact';
import EditTouch from '@/routes/(tabs)/(stack)/EditTouch';
import Touch from '@/routes/(tabs)/(stack)/Touch';
import { contactNode, contactUser } from '@/test/fixtures';
import { renderRoutesWithRelay, type MockEnvironment } from '@/test/relay';
import { shellRoutes } from '@/test/shellRoutes';
import { alert, paramsScreen, ShowError, spyOnAlerts, spyOnEvents, track } from '@/test/screens';

import { ANN, COUNTED_USER, DUE_COUNT, NOW, touch } from './fixtures';

// Stands in for the contact screen's card: sets the hand-off record and opens the editor.
function ContactStub() {
  const { recordVars, setRecordVars } = useRecordHandOff();
  return (
    <>
      <Text testID="record-vars">{JSON.stringify(recordVars)}</Text>
      {[false, true].map((complete) => (
        <Pressable
          key={String(complete)}
          testID={`create-${complete}`}
          onPress={() => {
            setRecordVars({ contactId: 'c1', touchComplete: complete });
            router.push('/EditTouch');
          }}
        />
      ))}
    </>
  );
}

const routes = {
  Contacts: () => <Text>contacts tab</Text>,
  Contact: ContactStub,
  Touch: paramsScreen('touch-screen'),
  EditTouch: { default: EditTouch, ErrorBoundary: ShowError },
};

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const typeSelect = () => screen.UNSAFE_getByType(Dropdown);
const chooseType = (type: string) => fireEvent(screen.getByTestId('touch-type-select'), 'change', { label: type, value: type });
const openPicker = () => fireEvent.press(screen.getByTestId('touch-date-field'));

/** Answers the picker the editor opened: a picked day, or a dismissal. */
function answerPicker(picked: Date | undefined) {
  const { onChange } = (DateTimePickerAndroid.open as jest.Mock).mock.calls.at(-1)[0];
  act(() => onChange({ type: picked ? 'set' : 'dismissed', nativeEvent: {} }, picked));
}

/** The create editor's answer: the contact the touch is for, with its user's own types. */
const optsAnswer = (touchOpts: unknown = []) => ({ data: { node: { __typename: 'Contact', id: 'c1', user: { id: 'u1', touchOpts } } } });

async function openCreate(complete = false, touchOpts: unknown = ['Walk', 'Date']) {
  const view = renderRoutesWithRelay(routes, '/Contact');
  fireEvent.press(screen.getByTestId(`create-${complete}`));
  const operation = view.pendingOperation();
  await view.respond(optsAnswer(touchOpts));
  return { ...view, operation };
}

const STORED = {
  id: 't1',
  type: 'Email',
  notes: 'Ask about the trip',
  date: new Date(2024, 2, 1, 15, 30, 20, 500).toISOString(),
  complete: true,
  revision: 3,
  contact: { id: 'c1', fullName: 'Ann Lee' },
};

/** The editor's answer for a stored touch, with its user's own types; null for none. */
function storedNode(touch: unknown, touchOpts: unknown) {
  return touch ? { __typename: 'Touch', ...(touch as object), user: { id: 'u1', touchOpts } } : null;
}

async function openEdit(touches: unknown[] = [STORED], touchOpts: unknown = null) {
  const view = renderRoutesWithRelay(routes, '/Touch?touchId=t1');
  act(() => router.push('/EditTouch?id=t1'));
  const operation = view.pendingOperation();
  await view.respond({ data: { node: storedNode(touches[0], touchOpts) } });
  return { ...view, operation };
}

// The sends leave once the write is on the device, a few promise turns after the press.
const sent = async (view: { environment: MockEnvironment }) => {
  await act(async () => undefined);
  return view.environment.mock.getAllOperations().map((op) => [op.request.node.params.name, op.request.variables as Record<string, unknown>] as const);
};
const DEVICE_ID = /^[A-Za-z0-9_-]{22}$/;

/** The contact screen's contact, as the store holds it when "Create new" is pressed there. */
function storeAnn(environment: Parameters<typeof commitLocalUpdate>[0]) {
  commitLocalUpdate(environment, (store) => {
    const contact = store.get('c1') ?? store.create('c1', 'Contact');
    for (const [field, value] of Object.entries({ id: 'c1', firstName: 'Ann', fullName: 'Ann Lee', phoneNumber: null, type: 'dating' }))
      contact.setValue(value, field);
  });
}

spyOnAlerts();
spyOnEvents();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await outbox.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('touch editor: creating', () => {
  it('starts with no type, "Save" disabled and the present moment, and offers the built-in types, then the user\'s own', async () => {
    const { operation } = await openCreate();
    expect(operation.request.node.params.name).toBe('EditTouchOptsQuery');
    expect(operation.request.variables).toEqual({ contactId: 'c1' });
    expect(screen.getByText('Select a task type')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByText('Tue Mar 05, 2024')).toBeTruthy();
    expect(typeSelect().props.data.map((option: { label: string }) => option.label)).toEqual([...defaultTouchOpts, 'Walk', 'Date']);
    chooseType('Walk');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // Choosing the chosen type again keeps it.
    chooseType('Walk');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it.each<[string, boolean, 'Task' | 'Touch']>([
    ['the tasks card', false, 'Task'],
    ['the past-activity card', true, 'Touch'],
  ])(
    'from %s: opens the new touch at once under its own id, sends it with trimmed notes, and reports it once the server has it',
    async (_label, complete, kind) => {
      const view = await openCreate(complete);
      chooseType('Phone Call');
      fireEvent.changeText(screen.getByPlaceholderText('Description'), '  call about the trip ');
      save();
      expect(view.getPathname()).toBe('/Touch');
      const id = JSON.parse(screen.getByTestId('touch-screen').props.children).touchId as string;
      expect(id).toMatch(DEVICE_ID);
      expect(await sent(view)).toEqual([
        [
          'EditTouchCreateMutation',
          { contactId: 'c1', editData: { id, date: NOW.toISOString(), type: 'Phone Call', notes: 'call about the trip', complete }, ...DUE_COUNT },
        ],
      ]);
      // Held on the device until the answer, and shown at once.
      expect(outbox.has('touch.create', id)).toBe(true);
      expect(view.environment.getStore().getSource().get(id)).toMatchObject({ type: 'Phone Call', notes: 'call about the trip', complete });
      expect(track).not.toHaveBeenCalled();

      await view.respond({
        data: {
          createTouch: {
            ...touch({ id, type: 'Phone Call', notes: 'call about the trip', date: NOW.toISOString(), complete }),
            contact: { ...ANN, lastTouch: null },
          },
        },
      });
      expect(outbox.size).toBe(0);
      expect(track).toHaveBeenCalledTimes(1);
      expect(track).toHaveBeenCalledWith('Create Touch', { touch_id: id, contact_id: 'c1', touch_type: kind, type: 'Phone Call' });
      // The editor was replaced: back returns to where "Create new" was pressed, with the hand-off emptied.
      act(() => router.back());
      expect(screen.getByTestId('record-vars')).toHaveTextContent('{}');
    },
  );

  it.each<[string, Date | undefined, Date]>([
    ['a picked day is sent at 00:00 local time, seconds and milliseconds kept', new Date(2024, 3, 9, 17, 45), new Date(2024, 3, 9, 0, 0, 0, 0)],
    ['a dismissal keeps the day and zeroes hours and minutes', undefined, new Date(2024, 2, 5, 0, 0, 0, 0)],
  ])('%s', async (_label, picked, day) => {
    jest.setSystemTime(new Date(2024, 2, 5, 12, 0, 33, 250));
    const view = await openCreate();
    chooseType('Date');
    openPicker();
    expect((DateTimePickerAndroid.open as jest.Mock).mock.calls[0][0]).toMatchObject({ mode: 'date', value: new Date(2024, 2, 5, 12, 0, 33, 250) });
    answerPicker(picked);
    save();
    const expected = new Date(day);
    expected.setSeconds(33, 250);
    const [[, variables]] = await sent(view);
    expect((variables.editData as { date: string }).date).toBe(expected.toISOString());
  });

  it.each<[string, string | null]>([
    ['', null],
    ['   ', ''],
  ])('notes %p are sent as %p', async (notes, expected) => {
    const view = await openCreate();
    chooseType('Email');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), notes);
    save();
    const [[, variables]] = await sent(view);
    expect((variables.editData as { notes: unknown }).notes).toBe(expected);
  });

  it('a refusal is told once in the server\'s words, reports nothing, and keeps the touch as "Not sent"; however often "Save" is pressed, one is sent', async () => {
    const view = renderRoutesWithRelay({ ...routes, Touch }, '/Contact');
    fireEvent.press(screen.getByTestId('create-false'));
    await view.respond(optsAnswer());
    storeAnn(view.environment);
    chooseType('Email');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'keep me');
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await sent(view)).toHaveLength(1);
    await view.respond({ data: { createTouch: null }, errors: [{ message: 'Not found.' }] });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Not Saved + Error: Not found.', undefined, undefined);
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByText('Not sent')).toBeTruthy();
    const [refused] = outbox.refusedEntries();
    expect(JSON.parse(refused!.text).fields).toMatchObject({ type: 'Email', notes: 'keep me' });
  });

  it('with no network, is no error: the new touch shows "Waiting to send" and goes by itself when the network is back', async () => {
    const view = renderRoutesWithRelay({ ...routes, Touch }, '/Contact');
    fireEvent.press(screen.getByTestId('create-true'));
    await view.respond(optsAnswer());
    storeAnn(view.environment);
    chooseType('Email');
    save();
    await sent(view);
    await view.reject(new Error('Network request failed'));
    expect(alert).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/Touch');
    expect(screen.getByTestId('touch-card')).toHaveTextContent(/^Email with Ann/);
    expect(screen.getByText('Waiting to send')).toBeTruthy();
    act(() => outbox.retryNow());
    const [[name, variables]] = await sent(view);
    expect(name).toBe('EditTouchCreateMutation');
    const made = touch({ id: (variables.editData as { id: string }).id, type: 'Email', complete: true, date: NOW.toISOString() });
    await view.respond({ data: { createTouch: { ...made, contact: { ...made.contact, lastTouch: NOW.toISOString() } } } });
    expect(screen.queryByText('Waiting to send')).toBeNull();
    expect(outbox.size).toBe(0);
  });

  it('opened without a contact in the hand-off, says so instead of offering a save; "Back" lands on the contacts tab', async () => {
    const view = renderRoutesWithRelay(routes, '/EditTouch');
    expect(screen.getByText(MISSING_CONTACT_TEXT)).toBeTruthy();
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('contacts tab')).toBeTruthy();
  });

  it('"Cancel" goes back and leaves the hand-off as it was', async () => {
    await openCreate(true);
    chooseType('Email');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('record-vars')).toHaveTextContent('{"contactId":"c1","touchComplete":true}');
  });
});

describe('touch editor: editing', () => {
  it("loads the touch, offers only the built-in types without the user's own, and sends the changes without completeness", async () => {
    const view = await openEdit();
    expect(view.operation.request.node.params.name).toBe('EditTouchQuery');
    expect(view.operation.request.variables).toEqual({ touchId: 't1' });
    expect(typeSelect().props.data).toHaveLength(defaultTouchOpts.length);
    expect(typeSelect().props.value).toBe('Email');
    expect(screen.getByText('Fri Mar 01, 2024')).toBeTruthy();
    expect(screen.getByPlaceholderText('Description').props.value).toBe('Ask about the trip');

    chooseType('Match');
    save();
    expect(view.getPathname()).toBe('/Touch');
    expect(view.environment.getStore().getSource().get('t1')?.type).toBe('Match');
    expect(await sent(view)).toEqual([
      // Only the changed field: notes sent as they were shown could be taken for a change over another device's.
      ['EditTouchUpdateMutation', { updateData: { type: 'Match', baseRevision: 3 }, id: 't1', ...DUE_COUNT }],
    ]);
    expect(track).not.toHaveBeenCalled();
    await view.respond({
      data: {
        updateTouch: {
          id: 't1',
          type: 'Match',
          notes: 'Ask about the trip',
          date: STORED.date,
          complete: true,
          revision: 4,
          conflict: null,
          contact: { id: 'c1', lastTouch: STORED.date },
          user: COUNTED_USER,
        },
      },
    });
    expect(track).toHaveBeenCalledWith('Edit Touch', { touch_id: 't1', contact_id: 'c1', touch_type: 'Touch', type: 'Match', task_completed: false });
  });

  it('goes to the contacts tab after a save when there is nothing to go back to', async () => {
    const view = renderRoutesWithRelay(routes, '/EditTouch?id=t1');
    await view.respond({ data: { node: storedNode({ ...STORED, complete: false }, ['Walk']) } });
    expect(typeSelect().props.data).toHaveLength(defaultTouchOpts.length + 1);
    save();
    expect(screen.getByText('contacts tab')).toBeTruthy();
    await sent(view);
    await view.respond({
      data: {
        updateTouch: {
          id: 't1',
          type: 'Email',
          notes: STORED.notes,
          date: STORED.date,
          complete: false,
          revision: 4,
          conflict: null,
          contact: { id: 'c1', lastTouch: null },
          user: COUNTED_USER,
        },
      },
    });
    expect(track).toHaveBeenCalledWith('Edit Touch', expect.objectContaining({ touch_type: 'Task', task_completed: false }));
  });

  it("opened from the touch screen, shows the stored touch and the user's types with no request", async () => {
    const view = renderRoutesWithRelay({ ...routes, Touch }, '/Touch?touchId=t1');
    await view.resolve({
      Touch: () => ({ ...STORED, contact: { id: 'c1', firstName: 'Ann', fullName: 'Ann Lee', phoneNumber: null }, reflection: null }),
      User: () => ({ id: 'u1', touchOpts: ['Walk'] }),
    });
    act(() => router.push('/EditTouch?id=t1'));
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(typeSelect().props.value).toBe('Email');
    expect(typeSelect().props.data).toHaveLength(defaultTouchOpts.length + 1);
    expect(screen.getByPlaceholderText('Description').props.value).toBe('Ask about the trip');
  });

  it.each([
    ['an answered save keeps the new date and last touch', true],
    ['a refused save shows the server\'s touch again, and the text is kept under "Not sent"', false],
  ])('%s', async (_case, accepted) => {
    const view = await openEdit();
    openPicker();
    answerPicker(new Date(2024, 2, 4, 10, 0));
    save();
    const [[, variables]] = await sent(view);
    const date = (variables.updateData as { date: string }).date;
    // Shown at once, before any answer.
    expect(view.environment.getStore().getSource().get('t1')?.date).toBe(date);
    if (accepted) {
      await view.respond({ data: { updateTouch: { ...touch({ ...STORED, date, contact: ANN }), contact: { id: 'c1', lastTouch: date } } } });
    } else {
      await view.respond({ data: { updateTouch: null }, errors: [{ message: 'Not found.' }] });
      act(() => outbox.discard('touch.update', 't1'));
    }
    const source = view.environment.getStore().getSource();
    expect(source.get('t1')?.date).toBe(accepted ? date : STORED.date);
    // Its last touch is its newest past activity, as the server would say.
    expect(source.get('c1')?.lastTouch).toBe(accepted ? date : STORED.date);
  });

  it('a touch that no longer exists goes to the error fallback', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openEdit([]);
    expect(screen.getByTestId('error')).toHaveTextContent('This touch no longer exists.');
  });

  it.each<[string, Date]>([
    ['before 1900', new Date(1899, 11, 31)],
    ['after 2100', new Date(22027, 11, 15)],
  ])('a day %s is told under the field and never sent', async (_label, picked) => {
    const view = await openEdit([STORED]);
    openPicker();
    answerPicker(picked);
    expect(screen.getByTestId('touch-date-field-error')).toHaveTextContent('Enter a date between 1900 and 2100.');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    save();
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    openPicker();
    answerPicker(new Date(2027, 3, 15));
    expect(screen.queryByTestId('touch-date-field-error')).toBeNull();
    save();
    const [[, variables]] = await sent(view);
    expect(new Date((variables.updateData as { date: string }).date).getFullYear()).toBe(2027);
  });

  it('a stored date that cannot be read leaves "Save" disabled until a day is picked', async () => {
    const view = await openEdit([{ ...STORED, date: 'soon' }]);
    expect(screen.getByText('Pick a date')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    openPicker();
    answerPicker(new Date(2024, 2, 8, 10, 0));
    save();
    const [[, variables]] = await sent(view);
    expect(new Date((variables.updateData as { date: string }).date).getDate()).toBe(8);
  });
});

describe('touch editor: opening', () => {
  const queries = (view: { environment: MockEnvironment }) =>
    view.environment.mock.getAllOperations().filter((op) => op.request.node.params.operationKind === 'query');

  it("from a contact's screen, opens from the store with the user's own types, and the save needs no network", async () => {
    const view = renderRoutesWithRelay({ ...routes, Contact, Touch }, '/Contact?contactId=c1');
    await view.respond({ data: { node: contactNode({ user: { ...contactUser, touchOpts: ['Walk'] } }) } });
    fireEvent.press(screen.getByTestId('create-past-activity'));
    expect(queries(view)).toEqual([]);
    expect(typeSelect().props.data.map((option: { label: string }) => option.label)).toEqual([...defaultTouchOpts, 'Walk']);
    chooseType('Walk');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Around the lake');
    save();
    expect(await sent(view)).toEqual([['EditTouchCreateMutation', expect.objectContaining({ contactId: 'c1' })]]);
    await view.reject(new Error('Network request failed'));
    expect(screen.getByTestId('touch-card')).toHaveTextContent(/^Walk with Ann/);
    expect(screen.getByText('Waiting to send')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(queries(view)).toEqual([]);
  });

  it('for a contact the store lacks, with no network, says it opens once back online, with "Try again"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderRoutesWithRelay(shellRoutes({ '(tabs)/(stack)/Contact': ContactStub, '(tabs)/(stack)/EditTouch': EditTouch }), '/Contact');
    fireEvent.press(screen.getByTestId('create-true'));
    expect(view.pendingOperation().request.node.params.name).toBe('EditTouchOptsQuery');
    await view.reject(new Error('Network request failed'));
    expect(await screen.findByText("You're offline. This opens when you're back online.")).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('for a contact the server no longer has, goes to the error fallback', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderRoutesWithRelay(routes, '/Contact');
    fireEvent.press(screen.getByTestId('create-false'));
    await view.respond({ data: { node: null } });
    expect(screen.getByTestId('error')).toHaveTextContent('This contact no longer exists.');
  });
});

describe('touch notes changed on another device meanwhile', () => {
  afterEach(() => act(() => textConflicts.clear()));
  const conflictCard = () => screen.queryByTestId('text-conflict');
  const shownNotes = () => screen.getByTestId('touch-notes');
  const answer = (fields: Record<string, unknown>) => ({
    data: { updateTouch: { ...STORED, contact: { id: 'c1', lastTouch: STORED.date }, user: COUNTED_USER, conflict: null, ...fields } },
  });

  /**
   * From the touch's screen, the notes changed to "Mine" over revision 3 (the type too); the
   * server answers that another device wrote "Theirs" since, at revision 7.
   */
  async function meetConflict() {
    const view = renderRoutesWithRelay({ ...routes, Touch }, '/Touch?touchId=t1');
    await view.resolve({
      Touch: () => ({ ...STORED, contact: { id: 'c1', firstName: 'Ann', fullName: 'Ann Lee', phoneNumber: null }, reflection: null }),
      User: () => ({ id: 'u1', touchOpts: [] }),
    });
    act(() => router.push('/EditTouch?id=t1'));
    chooseType('Match');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Mine');
    save();
    expect(view.getPathname()).toBe('/Touch');
    const [[name, variables]] = await sent(view);
    expect([name, variables.updateData]).toEqual(['EditTouchUpdateMutation', { type: 'Match', notes: 'Mine', baseRevision: 3 }]);
    await view.respond(answer({ type: 'Match', notes: 'Theirs', revision: 7, conflict: { serverText: 'Theirs' } }));
    return view;
  }

  it("shows both texts on the touch's screen, keeps the server's as the touch's and the other fields merged, and sends nothing until the user chooses", async () => {
    const view = await meetConflict();
    expect(within(conflictCard()!).getByText(CHANGED_ELSEWHERE)).toBeTruthy();
    expect(screen.getByTestId('conflict-device-text')).toHaveTextContent('Mine');
    expect(screen.getByTestId('conflict-server-text')).toHaveTextContent('Theirs');
    expect(shownNotes()).toHaveTextContent('Theirs');
    expect(view.environment.getStore().getSource().get('t1')).toMatchObject({ type: 'Match', notes: 'Theirs', revision: 7 });
    expect(outbox.size).toBe(0);
    await act(() => jest.advanceTimersByTime(RETRY_MAX_MS));
    expect(await sent(view)).toEqual([]);
  });

  it.each<[string, string | null, string]>([
    ['Keep this one', 'Mine', 'Mine'],
    ['Keep the other', null, 'Theirs'],
    ['Keep both', 'Theirs\n\nMine', 'Theirs\n\nMine'],
  ])('"%s" ends with the chosen notes on the touch, sent over the revision the conflict was answered with', async (choice, sends, ends) => {
    const view = await meetConflict();
    fireEvent.press(screen.getByText(choice));
    expect(conflictCard()).toBeNull();
    expect(shownNotes()).toHaveTextContent(ends);
    if (sends === null) {
      expect(await sent(view)).toEqual([]);
    } else {
      expect(await sent(view)).toEqual([
        ['EditTouchUpdateMutation', { id: 't1', updateData: { notes: sends, baseRevision: 7 }, countType: null, dueBefore: DUE_COUNT.dueBefore }],
      ]);
      await view.respond(answer({ type: 'Match', notes: sends, revision: 8 }));
    }
    expect(view.environment.getStore().getSource().get('t1')?.notes).toBe(ends);
    expect(shownNotes()).toHaveTextContent(ends);
    expect(outbox.size).toBe(0);
  });
});
