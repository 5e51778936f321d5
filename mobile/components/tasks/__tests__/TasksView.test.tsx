import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { commitLocalUpdate, createOperationDescriptor } from 'relay-runtime';

import dueTaskCountQuery from '@/__generated__/dueTaskCountQuery.graphql';
import { dueBefore } from '@/components/reminders/dueTaskCount';
import { NO_TASKS } from '@/components/tasks/TasksView';
import { ANN, NOW, touch } from '@/components/touches/__tests__/fixtures';
import { createTouch, touchCreateSave } from '@/components/touches/touchWrites';
import { outbox, registerSave } from '@/lib/outbox/appOutbox';
import { useGlobalState } from '@/lib/GlobalState';
import Touch from '@/routes/(tabs)/(stack)/Touch';
import TasksScreen from '@/routes/(tabs)/Tasks';
import { page } from '@/test/fixtures';
import { createRelayEnv } from '@/lib/relay/environment';
import { restoreRest, writeSnapshot } from '@/lib/relay/snapshot';
import { renderRoutesWithRelay, type MockEnvironment } from '@/test/relay';
import { paramsScreen } from '@/test/screens';

function ModeSwitch() {
  const { contactType, setContactType } = useGlobalState();
  return <Pressable testID="switch-mode" onPress={() => setContactType(contactType === 'dating' ? 'kindrift' : 'dating')} />;
}

function TasksWithSwitch() {
  return (
    <>
      <ModeSwitch />
      <TasksScreen />
    </>
  );
}

const routes = {
  Tasks: TasksWithSwitch,
  Touch,
  Contact: paramsScreen('contact-screen'),
};

const BO = { id: 'c2', firstName: 'Bo', phoneNumber: null };

const TASKS = [
  touch({ id: 't1', type: 'Phone Call', date: new Date(2024, 2, 5, 11, 0).toISOString(), notes: 'Ask about the trip' }),
  touch({ id: 't2', type: 'Date', date: new Date(2024, 2, 5, 18, 0).toISOString(), contact: BO }),
  touch({ id: 't3', type: 'Email', date: new Date(2024, 2, 21, 9, 0).toISOString(), notes: '' }),
];

async function openTab(tasks: (ReturnType<typeof touch> | null)[] = TASKS, hasNextPage = false) {
  const view = renderRoutesWithRelay(routes, '/Tasks');
  const operation = view.pendingOperation();
  await view.respond({ data: { user: { id: 'u1', openTasks: page(tasks, { hasNextPage }) } } });
  return { ...view, operation };
}

type View = Awaited<ReturnType<typeof openTab>>;

/** The list scrolled to its end. */
const reachEnd = () => fireEvent(screen.getByTestId('tasks-list'), 'onEndReached', { distanceFromEnd: 0 });

/** A new task made on the device, as the editor makes it. */
async function newTask(view: View, date: Date) {
  registerSave(view.environment, touchCreateSave);
  let id = '';
  await act(async () => {
    id = createTouch('c1', 'dating', { type: 'Email', date: date.toISOString(), notes: null, complete: false }, (touchId) => [
      'Create Touch',
      { touch_id: touchId, contact_id: 'c1', touch_type: 'Task', type: 'Email' },
    ]);
  });
  return id;
}

const cardIds = () => screen.queryAllByTestId(/^task-card-/).map((card) => card.props.testID);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  outbox.clear();
});

describe('tasks tab', () => {
  it("lists the mode's open tasks in the server's order, with their dates, overdue icons and notes", async () => {
    const { operation } = await openTab();
    expect(operation.request.node.params.name).toBe('TasksViewQuery');
    expect(operation.request.variables).toEqual({ type: 'dating', count: 30 });
    // Interleaved across contacts as the server sent them, not grouped.
    expect(cardIds()).toEqual(['task-card-t1', 'task-card-t2', 'task-card-t3']);

    const first = within(screen.getByTestId('task-card-t1'));
    expect(first.getByText('Ann')).toBeTruthy();
    expect(first.getByText('Tue Mar 5th, 2024')).toBeTruthy();
    expect(first.getByText('Ask about the trip')).toBeTruthy();
    // Its time has passed: marked. The task later today is not, by the moment rather than the day.
    expect(first.getByTestId('overdue-icon')).toBeTruthy();
    const second = within(screen.getByTestId('task-card-t2'));
    expect(second.getByText('Bo')).toBeTruthy();
    expect(second.queryByTestId('overdue-icon')).toBeNull();
    const third = within(screen.getByTestId('task-card-t3'));
    expect(third.getByText('Thu Mar 21st, 2024')).toBeTruthy();
    expect(third.queryByTestId('overdue-icon')).toBeNull();
    // Empty notes give no notes line: the card holds the heading and the date only.
    const shown = screen
      .getByTestId('task-card-t3')
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => [node.props.children].flat().join(''));
    expect(shown.length).toBeGreaterThan(0);
    expect(shown).not.toContain('');
  });

  it('says so when the mode has no open tasks, and skips entries of deleted tasks', async () => {
    const view = await openTab([TASKS[0]]);
    expect(cardIds()).toEqual(['task-card-t1']);
    act(() => commitLocalUpdate(view.environment, (store) => store.delete('t1')));
    expect(screen.getByText(NO_TASKS)).toBeTruthy();
  });

  it('a card opens its task from the store, without a request', async () => {
    const view = await openTab();
    fireEvent.press(screen.getByTestId('task-card-t1'));
    expect(view.getPathname()).toBe('/Touch');
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByRole('header')).toHaveTextContent('Phone Call with Ann');
  });

  it("the contact's name opens the contact, not the task", async () => {
    const view = await openTab();
    fireEvent.press(within(screen.getByTestId('task-card-t2')).getByText('Bo'), { stopPropagation: jest.fn() });
    expect(view.getPathname()).toBe('/Contact');
    expect(screen.getByTestId('contact-screen')).toHaveTextContent('{"contactId":"c2"}');
  });

  it("switching the mode shows the other mode's tasks, waiting only for a list not yet stored", async () => {
    const view = await openTab();
    fireEvent.press(screen.getByTestId('switch-mode'));
    expect(screen.getByTestId('suspense-fallback')).toBeTruthy();
    expect(view.pendingOperation().request.variables).toEqual({ type: 'kindrift', count: 30 });
    await view.respond({ data: { user: { id: 'u1', openTasks: page([touch({ id: 'k1', type: 'Email', contact: BO })]) } } });
    expect(cardIds()).toEqual(['task-card-k1']);
    fireEvent.press(screen.getByTestId('switch-mode'));
    expect(cardIds()).toEqual(['task-card-t1', 'task-card-t2', 'task-card-t3']);
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('shows the first page and asks for the next as the list reaches its end, once at a time, until there is no more', async () => {
    const view = await openTab(TASKS.slice(0, 2), true);
    expect(cardIds()).toEqual(['task-card-t1', 'task-card-t2']);
    reachEnd();
    reachEnd();
    expect(view.screenOperations()).toHaveLength(1);
    const next = view.pendingOperation();
    expect(next.request.node.params.name).toBe('TasksViewPaginationQuery');
    expect(next.request.variables).toEqual({ type: 'dating', count: 30, cursor: 'at-1', id: 'u1' });
    await view.respond({ data: { node: { __typename: 'User', id: 'u1', openTasks: page([TASKS[2]!], { from: 2 }) } } });
    expect(cardIds()).toEqual(['task-card-t1', 'task-card-t2', 'task-card-t3']);
    reachEnd();
    expect(view.screenOperations()).toHaveLength(0);
  });

  it('without a network the next page waits for the next scroll to the end, and the first stays', async () => {
    const view = await openTab(TASKS.slice(0, 2), true);
    reachEnd();
    await view.reject(new Error('Network request failed'));
    expect(cardIds()).toEqual(['task-card-t1', 'task-card-t2']);
    reachEnd();
    expect(view.pendingOperation().request.node.params.name).toBe('TasksViewPaginationQuery');
  });

  it('a new task shows at once in its place on the first page', async () => {
    const view = await openTab(TASKS, false);
    const soon = await newTask(view, new Date(2024, 2, 10, 9, 0));
    expect(cardIds()).toEqual(['task-card-t1', 'task-card-t2', `task-card-${soon}`, 'task-card-t3']);
    // The same day and time as the last: made later, so after it.
    const tie = await newTask(view, new Date(2024, 2, 21, 9, 0));
    expect(cardIds()).toEqual(['task-card-t1', 'task-card-t2', `task-card-${soon}`, 'task-card-t3', `task-card-${tie}`]);
    // The store answers the tab in full before any answer: it opens again with no request.
    expect(view.environment.check(view.operation).status).toBe('available');
  });

  it('a new task due after the pages read comes with the page that lists it', async () => {
    const paged = await openTab(TASKS.slice(0, 2), true);
    const later = await newTask(paged, new Date(2024, 5, 1, 9, 0));
    // Past the pages read: the server lists it on a later page.
    expect(cardIds()).toEqual(['task-card-t1', 'task-card-t2']);
    expect(paged.environment.getStore().getSource().get(later)).toMatchObject({ type: 'Email', complete: false });
  });
});

describe('the tasks badge count', () => {
  it("moves at once with a save that makes a task due today, not with one due later, and the answer brings the server's", async () => {
    const view = await openTab(TASKS, false);
    const counted = createOperationDescriptor(dueTaskCountQuery, { type: 'dating', dueBefore: dueBefore(NOW) });
    act(() => view.environment.commitPayload(counted, { user: { id: 'u1', openTaskCount: 1 } } as never));
    const count = () => (view.environment.lookup(counted.fragment).data as { user: { openTaskCount: number } }).user.openTaskCount;

    await newTask(view, new Date(2024, 3, 1, 9, 0));
    expect(count()).toBe(1);
    const today = await newTask(view, new Date(2024, 2, 5, 18, 0));
    expect(count()).toBe(2);

    const create = view.environment.mock.getAllOperations().find((op) => op.request.variables.editData.id === today)!;
    expect(create.request.variables).toMatchObject({ countType: 'dating', dueBefore: dueBefore(NOW) });
    await act(async () => {
      view.environment.mock.resolve(create, {
        data: {
          createTouch: {
            ...touch({ id: today, type: 'Email', date: new Date(2024, 2, 5, 18, 0).toISOString(), contact: { ...ANN, lastTouch: null } }),
            user: { id: 'u1', touchOpts: [], openTaskCount: 7 },
          },
        },
      });
    });
    // The server's count, with the other task's write still on its way (it counts nothing today).
    expect(count()).toBe(7);
  });
});

describe('tasks tab without a network', () => {
  it('shows the first page the earlier run kept in the snapshot, with no fallback', async () => {
    const view = await openTab(TASKS.slice(0, 2), true);
    await writeSnapshot(view.environment, []);
    view.unmount();
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const restored = await createRelayEnv();
    // The records beyond the contacts tab's come in after a frame.
    const rest = restoreRest(restored);
    await jest.advanceTimersByTimeAsync(50);
    await rest;
    renderRoutesWithRelay(routes, '/Tasks', { environment: restored as unknown as MockEnvironment });
    expect(screen.queryByTestId('suspense-fallback')).toBeNull();
    expect(cardIds()).toEqual(['task-card-t1', 'task-card-t2']);
    // The background refresh found no network and changed nothing.
    await act(async () => undefined);
    expect(cardIds()).toEqual(['task-card-t1', 'task-card-t2']);
  });
});
