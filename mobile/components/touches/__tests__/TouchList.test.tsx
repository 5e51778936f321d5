import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { useRecordHandOff } from '@/lib/GlobalState';
import { THEME } from '@/lib/theme';
import Contact from '@/routes/(tabs)/(stack)/Contact';
import EditContactInfo from '@/routes/(tabs)/(stack)/EditContactInfo';
import { outbox } from '@/lib/outbox/appOutbox';
import { renderRoutesWithRelay } from '@/test/relay';
import { paramsScreen } from '@/test/screens';

import { contactWithTouches, NOW, touch } from './fixtures';

function EditorStub() {
  return <Text testID="editor">{JSON.stringify(useRecordHandOff().recordVars)}</Text>;
}

const routes = { Contact, EditTouch: EditorStub, Touch: paramsScreen('touch-screen'), EditContactInfo };

const day = (date: number, hours = 9) => new Date(2024, 2, date, hours, 0).toISOString();

async function openContact(tasks: unknown[] | null, touches: unknown[] | null) {
  const view = renderRoutesWithRelay(routes, '/Contact?contactId=c1');
  await view.respond({ data: { node: contactWithTouches(tasks, touches) } });
  return view;
}

const rowTexts = (card: string) =>
  within(screen.getByTestId(card))
    .queryAllByTestId(/^touch-row-/)
    .map((row) => [row.props.testID, row.props.accessibilityLabel]);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('touch list cards', () => {
  it("list the open tasks and the past activities in the server's order, skipping empty entries", async () => {
    await openContact(
      [touch({ id: 't-late', date: day(5, 18) }), null, touch({ id: 't-next', type: 'Date', date: day(6, 0) })],
      [touch({ id: 'p-new', type: 'Email', date: day(4), complete: true }), touch({ id: 'p-old', date: day(-2), complete: true })],
    );
    const tasks = within(screen.getByTestId('tasks-card'));
    expect(tasks.getByText('Tasks')).toBeTruthy();
    expect(tasks.getByText('Create new')).toBeTruthy();
    // An open task later today is marked; one tomorrow is not; past activities never are.
    expect(rowTexts('tasks-card')).toEqual([
      ['touch-row-t-late', 'Phone Call Tue Mar 05 2024, overdue'],
      ['touch-row-t-next', 'Date Wed Mar 06 2024'],
    ]);
    expect(screen.getByTestId('touch-row-t-next')).toHaveTextContent('DateWed Mar 06 2024 〉');
    expect(within(screen.getByTestId('touch-row-t-late')).getByTestId('overdue-marker')).toHaveStyle({ fontSize: 12, color: THEME.due.light });
    expect(within(screen.getByTestId('touch-row-t-next')).queryByTestId('overdue-marker')).toBeNull();

    expect(within(screen.getByTestId('past-activity-card')).getByText('Past Activity')).toBeTruthy();
    expect(rowTexts('past-activity-card')).toEqual([
      ['touch-row-p-new', 'Email Mon Mar 04 2024'],
      ['touch-row-p-old', 'Phone Call Tue Feb 27 2024'],
    ]);
    expect(screen.queryAllByTestId('overdue-marker')).toHaveLength(1);
  });

  it('shows the header alone for empty lists and no card at all for a list the server left out', async () => {
    await openContact([], null);
    expect(within(screen.getByTestId('tasks-card')).getByText('Create new')).toBeTruthy();
    expect(rowTexts('tasks-card')).toEqual([]);
    expect(screen.queryByTestId('past-activity-card')).toBeNull();
    expect(screen.queryByText('Past Activity')).toBeNull();
    expect(screen.getAllByText('Create new')).toHaveLength(1);
  });

  it('shows no date text for a date that cannot be read', async () => {
    await openContact([touch({ id: 't1', date: 'soon' })], []);
    expect(rowTexts('tasks-card')).toEqual([['touch-row-t1', 'Phone Call ']]);
  });

  it('"Create new" hands exactly the contact and the kind to the editor', async () => {
    const view = await openContact([], []);
    fireEvent.press(within(screen.getByTestId('past-activity-card')).getByText('Create new'));
    expect(view.getPathname()).toBe('/EditTouch');
    expect(screen.getByTestId('editor')).toHaveTextContent('{"contactId":"c1","touchComplete":true}');
    act(() => router.back());
    fireEvent.press(within(screen.getByTestId('tasks-card')).getByText('Create new'));
    expect(screen.getByTestId('editor')).toHaveTextContent('{"contactId":"c1","touchComplete":false}');
  });

  it('a row opens its touch', async () => {
    const view = await openContact([touch({ id: 't1' })], []);
    fireEvent.press(screen.getByTestId('touch-row-t1'));
    expect(view.getPathname()).toBe('/Touch');
    expect(screen.getByTestId('touch-screen')).toHaveTextContent('{"touchId":"t1"}');
  });

  it('keep their rows through a contact save, whose answer is the contact alone', async () => {
    const view = await openContact([touch({ id: 't1' })], [touch({ id: 'p1', complete: true })]);
    act(() => router.push('/EditContactInfo?contactId=c1'));
    await view.respond({
      data: { user: { id: 'u1', prefCommOpts: [] }, node: contactWithTouches([touch({ id: 't1' })], [touch({ id: 'p1', complete: true })]) },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '+1 999');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The number is first compared with the mode's other contacts, which the store lacks here.
    await view.respond({ data: { user: { id: 'u1', phoneRegion: 'US', keepInTouchDefault: null, kdKeepInTouchDefault: null, contacts: [] } } });
    expect(view.getPathname()).toBe('/Contact');
    await act(async () => undefined);
    const [save] = view.environment.mock.getAllOperations();
    expect(save?.request.node.params.name).toBe('EditContactInfoMutation');
    await view.respond({
      data: { updateContact: { id: 'c1', prefComm: null, phoneNumber: '+1 999', email: null, instagram: null, snapchat: null, tiktok: null } },
    });
    expect(rowTexts('tasks-card').map(([id]) => id)).toEqual(['touch-row-t1']);
    expect(rowTexts('past-activity-card').map(([id]) => id)).toEqual(['touch-row-p1']);
  });
});

// The outbox is the app's one for the whole run: each test starts with it empty.
afterEach(() => outbox.clear());
