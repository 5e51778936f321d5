import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { MISSING_CONTACT_TEXT } from '@/components/touches/MissingContact';
import { defaultTouchOpts } from '@/lib/constants';
import { useGlobalState } from '@/lib/GlobalState';
import EditTouch from '@/routes/(tabs)/(stack)/EditTouch';
import Touch from '@/routes/(tabs)/(stack)/Touch';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, paramsScreen, ShowError, spyOnAlerts, spyOnEvents, track } from '@/test/screens';

import { ANN, contactWithTouches, NOW, touch } from './fixtures';

// Stands in for the contact screen's card: sets the hand-off record and opens the editor.
function ContactStub() {
  const { recordVars, setRecordVars } = useGlobalState();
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

async function openCreate(complete = false, touchOpts: unknown = ['Walk', 'Date']) {
  const view = renderRoutesWithRelay(routes, '/Contact');
  fireEvent.press(screen.getByTestId(`create-${complete}`));
  const operation = view.pendingOperation();
  await view.respond({ data: { user: { id: 'u1', touchOpts } } });
  return { ...view, operation };
}

const STORED = {
  id: 't1',
  type: 'Email',
  notes: 'Ask about the trip',
  date: new Date(2024, 2, 1, 15, 30, 20, 500).toISOString(),
  complete: true,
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

// A save's response: the touch and its contact with both lists, and the mode's open tasks.
function saved(fields: Record<string, unknown> & { id: string }, contact: Record<string, unknown> = {}) {
  const full = touch({ notes: null, ...fields, contact: ANN });
  const tasks = full.complete ? [] : [full];
  return {
    id: 'u1',
    touchOpts: [],
    contacts: [contactWithTouches(tasks, full.complete ? [full] : [], { lastTouch: null, createdAt: null, fullName: 'Ann Lee', ...contact })],
    tasks,
  };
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

describe('touch editor: creating', () => {
  it('starts with no type, "Save" disabled and the present moment, and offers the built-in types, then the user\'s own', async () => {
    const { operation } = await openCreate();
    expect(operation.request.node.params.name).toBe('EditTouchOptsQuery');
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
  ])('from %s: sends the present moment and trimmed notes, reports the event and opens the new touch', async (_label, complete, kind) => {
    const view = await openCreate(complete);
    chooseType('Phone Call');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), '  call about the trip ');
    save();
    const operation = view.pendingOperation();
    expect(operation.request.node.params.name).toBe('EditTouchCreateMutation');
    expect(operation.request.variables).toEqual({
      editData: { date: NOW, type: 'Phone Call', notes: 'call about the trip', complete },
      contactId: 'c1',
      type: 'dating',
    });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(track).not.toHaveBeenCalled();

    await view.respond({
      data: {
        createTouch: {
          ...touch({ id: 'new1', type: 'Phone Call', notes: 'call about the trip', date: NOW.toISOString(), complete }),
          user: saved({ id: 'new1', type: 'Phone Call', notes: 'call about the trip', date: NOW.toISOString(), complete }),
        },
      },
    });
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Create Touch', { touch_id: 'new1', contact_id: 'c1', touch_type: kind, type: 'Phone Call' });
    expect(view.getPathname()).toBe('/Touch');
    expect(screen.getByTestId('touch-screen')).toHaveTextContent('{"touchId":"new1"}');
    // The editor was replaced: back returns to where "Create new" was pressed, with the hand-off emptied.
    act(() => router.back());
    expect(screen.getByTestId('record-vars')).toHaveTextContent('{}');
  });

  it.each<[string, Date | undefined, Date]>([
    ['a picked day is sent at 00:00 local time, seconds and milliseconds kept', new Date(2024, 3, 9, 17, 45), new Date(2024, 3, 9, 0, 0, 0, 0)],
    ['a dismissal keeps the day and zeroes hours and minutes', undefined, new Date(2024, 2, 5, 0, 0, 0, 0)],
  ])('%s', async (_label, picked, sent) => {
    jest.setSystemTime(new Date(2024, 2, 5, 12, 0, 33, 250));
    const view = await openCreate();
    chooseType('Date');
    openPicker();
    expect((DateTimePickerAndroid.open as jest.Mock).mock.calls[0][0]).toMatchObject({ mode: 'date', value: new Date(2024, 2, 5, 12, 0, 33, 250) });
    answerPicker(picked);
    save();
    const expected = new Date(sent);
    expected.setSeconds(33, 250);
    expect(view.pendingOperation().request.variables.editData.date).toEqual(expected);
  });

  it.each<[string, string | null]>([
    ['', null],
    ['   ', ''],
  ])('notes %p are sent as %p', async (notes, sent) => {
    const view = await openCreate();
    chooseType('Email');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'x');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), notes);
    save();
    expect(view.pendingOperation().request.variables.editData.notes).toBe(sent);
  });

  it('keeps the form and the hand-off when the save is refused, and sends once however often "Save" is pressed', async () => {
    const view = await openCreate();
    chooseType('Email');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'keep me');
    save();
    save();
    expect(view.environment.mock.getAllOperations()).toHaveLength(1);
    await view.respond({ data: { createTouch: null }, errors: [{ message: 'Not found.' }] });
    expect(alert).toHaveBeenCalledWith('Alert', 'Not found.', undefined);
    expect(track).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/EditTouch');
    expect(screen.getByPlaceholderText('Description').props.value).toBe('keep me');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    act(() => router.back());
    expect(screen.getByTestId('record-vars')).toHaveTextContent('{"contactId":"c1","touchComplete":false}');
  });

  it('shows the network failure\'s message', async () => {
    const view = await openCreate();
    chooseType('Email');
    save();
    await view.reject(new Error('Network request failed'));
    expect(alert).toHaveBeenCalledWith('Alert', 'Network request failed', undefined);
    expect(view.getPathname()).toBe('/EditTouch');
  });

  it('opened without a contact in the hand-off, says so instead of offering a save; "Back" lands on the contacts tab', async () => {
    const view = renderRoutesWithRelay(routes, '/EditTouch');
    await view.respond({ data: { user: { id: 'u1', touchOpts: [] } } });
    expect(screen.getByText(MISSING_CONTACT_TEXT)).toBeTruthy();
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
  it('loads the touch, offers only the built-in types without the user\'s own, and sends the changes without completeness', async () => {
    const view = await openEdit();
    expect(view.operation.request.node.params.name).toBe('EditTouchQuery');
    expect(view.operation.request.variables).toEqual({ touchId: 't1' });
    expect(typeSelect().props.data).toHaveLength(defaultTouchOpts.length);
    expect(typeSelect().props.value).toBe('Email');
    expect(screen.getByText('Fri Mar 01, 2024')).toBeTruthy();
    expect(screen.getByPlaceholderText('Description').props.value).toBe('Ask about the trip');

    chooseType('Match');
    save();
    const operation = view.pendingOperation();
    expect(operation.request.node.params.name).toBe('EditTouchUpdateMutation');
    expect(operation.request.variables).toEqual({
      updateData: { date: new Date(STORED.date), type: 'Match', notes: 'Ask about the trip' },
      id: 't1',
      contactId: 'c1',
      type: 'dating',
    });
    await view.respond({ data: { updateTouch: { id: 't1', type: 'Match', notes: 'Ask about the trip', date: STORED.date, complete: true, user: saved({ ...STORED, type: 'Match' }) } } });
    expect(track).toHaveBeenCalledWith('Edit Touch', { touch_id: 't1', contact_id: 'c1', touch_type: 'Touch', type: 'Match', task_completed: false });
    expect(view.getPathname()).toBe('/Touch');
  });

  it('goes to the contacts tab after a save when there is nothing to go back to', async () => {
    const view = renderRoutesWithRelay(routes, '/EditTouch?id=t1');
    await view.respond({ data: { node: storedNode({ ...STORED, complete: false }, ['Walk']) } });
    expect(typeSelect().props.data).toHaveLength(defaultTouchOpts.length + 1);
    save();
    await view.respond({ data: { updateTouch: { id: 't1', type: 'Email', notes: STORED.notes, date: STORED.date, complete: false, user: saved({ ...STORED, complete: false }) } } });
    expect(track).toHaveBeenCalledWith('Edit Touch', expect.objectContaining({ touch_type: 'Task', task_completed: false }));
    expect(screen.getByText('contacts tab')).toBeTruthy();
  });

  it('opened from the touch screen, shows the stored touch and the user\'s types with no request', async () => {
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
    ['a save brings back the contact with its lists and last touch', true],
    ['a refused save leaves the contact as it was', false],
  ])('%s', async (_case, accepted) => {
    const view = await openEdit();
    openPicker();
    answerPicker(new Date(2024, 2, 4, 10, 0));
    save();
    const date = (view.pendingOperation().request.variables.updateData.date as Date).toISOString();
    if (accepted) {
      const answer = saved({ ...STORED, date }, { lastTouch: date });
      await view.respond({ data: { updateTouch: { ...touch({ ...STORED, date, contact: ANN }), user: answer } } });
    } else {
      await view.respond({ data: { updateTouch: null }, errors: [{ message: 'Not found.' }] });
    }
    const contact = view.environment.getStore().getSource().get('c1');
    expect(contact?.lastTouch).toBe(accepted ? date : undefined);
    expect(contact?.__typename && Object.keys(contact).some((key) => key.startsWith('touches('))).toBe(accepted);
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
    expect(view.pendingOperation().request.variables.updateData.date.getFullYear()).toBe(2027);
  });

  it('a stored date that cannot be read leaves "Save" disabled until a day is picked', async () => {
    const view = await openEdit([{ ...STORED, date: 'soon' }]);
    expect(screen.getByText('Pick a date')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    openPicker();
    answerPicker(new Date(2024, 2, 8, 10, 0));
    save();
    expect(view.pendingOperation().request.variables.updateData.date.getDate()).toBe(8);
  });
});
