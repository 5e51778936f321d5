import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { createOperationDescriptor, getRequest, graphql, type OperationDescriptor, type RecordProxy } from 'relay-runtime';

import JournalsViewQuery from '@/__generated__/JournalsViewQuery.graphql';
import TasksViewQuery from '@/__generated__/TasksViewQuery.graphql';
import { ANN, reflection, touch } from '@/components/touches/__tests__/fixtures';
import { DELETE_MESSAGE } from '@/components/contacts/editors/DeleteContactLink';
import EditContact from '@/routes/(tabs)/(stack)/EditContact';
import { outbox } from '@/lib/outbox/appOutbox';
import { hasBrokenLink } from '@/lib/relay/brokenLinks';
import { editorUser, page } from '@/test/fixtures';
import { renderRoutesWithRelay } from '@/test/relay';
import { alert, spyOnAlerts } from '@/test/screens';

const routes = {
  Contacts: () => <Text>contacts tab</Text>,
  Contact: () => <Text>contact screen</Text>,
  EditContact,
};

const USER = editorUser;
const STORED = {
  __typename: 'Contact',
  id: 'c1',
  firstName: 'Ann',
  lastName: 'Lee',
  city: null,
  neighborhood: null,
  phoneNumber: null,
  email: null,
  prefComm: null,
  source: null,
  notes: null,
  active: true,
  customFields: {},
  keepInTouchDays: null,
};

// The lists as the three tabs read them, each with one more entry than the answer leaves.
const LISTS: [string, Record<string, unknown>][] = [
  ['contacts', { contactType: 'dating' }],
  ['touches', { complete: false, oldestFirst: true, contactType: 'dating' }],
  ['reflections', { contactType: 'dating' }],
];

spyOnAlerts();

// The tabs' first pages, as the tabs hold them in the store.
const tasksPage = graphql`
  query DeleteContactTestTasksQuery($type: String!) {
    user {
      openTasks(contactType: $type, first: 30) @connection(key: "TasksView_openTasks") {
        edges {
          node {
            id
          }
        }
      }
    }
  }
`;
const journalPage = graphql`
  query DeleteContactTestJournalQuery($type: String!) {
    user {
      journal(contactType: $type, first: 30) @connection(key: "JournalsView_journal") {
        edges {
          node {
            id
          }
        }
      }
    }
  }
`;

async function openEditor() {
  const view = renderRoutesWithRelay(routes, '/Contacts');
  act(() => router.push('/Contact?contactId=c1' as never));
  act(() => router.push('/EditContact?contactId=c1' as never));
  await view.respond({ data: { user: USER, node: STORED } });
  return view;
}

/** Presses "Delete Contact" and returns the confirmation's title, message and buttons. */
function askToDelete() {
  fireEvent.press(screen.getByRole('button', { name: 'Delete Contact' }));
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, { text: string; style?: string; onPress?: () => void }[]];
  return { title, message, buttons };
}

describe('deleting a contact from its editor', () => {
  it('is not offered while creating', async () => {
    const view = renderRoutesWithRelay(routes, '/Contacts');
    act(() => router.push('/EditContact' as never));
    await view.respond({ data: { user: { ...USER, candidates: [], phoneRegion: 'US' } } });
    expect(screen.getByPlaceholderText('First name')).toBeTruthy();
    expect(screen.queryByText('Delete Contact')).toBeNull();
    expect(screen.queryByText('Merge with…')).toBeNull();
  });

  it('asks first, and "Cancel" sends nothing', async () => {
    const view = await openEditor();
    const { title, message, buttons } = askToDelete();
    expect(title).toBe('Delete Ann Lee?');
    expect(message).toBe(DELETE_MESSAGE);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Delete', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    act(() => buttons[1]!.onPress?.());
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  it("removes the contact from the store, refreshes every tab's list and shows the contacts tab", async () => {
    const view = await openEditor();
    act(() => askToDelete().buttons[0]!.onPress?.());
    const operation = view.pendingOperation();
    expect(operation.request.node.params.name).toBe('DeleteContactLinkMutation');
    expect(operation.request.variables).toEqual({ id: 'c1', type: 'dating' });
    await view.respond({
      data: { deleteContact: { id: 'c1', user: { id: 'u1', contacts: [], tasks: [], reflections: [] } } },
    });
    expect(screen.getByText('contacts tab')).toBeTruthy();
    const source = view.environment.getStore().getSource();
    expect(source.get('c1')).toBeNull();
    view.environment.commitUpdate((store) => {
      const user = store.get('u1') as RecordProxy;
      for (const [field, args] of LISTS) expect([field, user.getLinkedRecords(field, args)]).toEqual([field, []]);
    });
  });

  it("takes the contact's tasks and entries off the pages the tasks and journal tabs read, in both modes", async () => {
    const view = await openEditor();
    const BO = { id: 'c2', firstName: 'Bo', fullName: 'Bo' };
    act(() => {
      view.environment.commitPayload(createOperationDescriptor(TasksViewQuery, { type: 'dating', count: 30 }), {
        user: { id: 'u1', openTasks: page([touch({ id: 't1', contact: ANN }), touch({ id: 't2', contact: BO })]) },
      } as never);
      view.environment.commitPayload(createOperationDescriptor(JournalsViewQuery, { type: 'kindrift', count: 30 }), {
        user: { id: 'u1', journal: page([reflection({ id: 'r1' }), reflection({ id: 'r2', contact: BO })]) },
      } as never);
    });
    act(() => askToDelete().buttons[0]!.onPress?.());
    await view.respond({ data: { deleteContact: { id: 'c1', user: { id: 'u1', contacts: [], tasks: [], reflections: [] } } } });
    const shown = (operation: OperationDescriptor, field: 'openTasks' | 'journal') =>
      (view.environment.lookup(operation.fragment).data as { user: { [key: string]: { edges: { node: { id: string } }[] } } }).user[field]!.edges.map(
        (edge) => edge.node.id,
      );
    const tasks = createOperationDescriptor(getRequest(tasksPage), { type: 'dating' });
    const entries = createOperationDescriptor(getRequest(journalPage), { type: 'kindrift' });
    expect(shown(tasks, 'openTasks')).toEqual(['t2']);
    expect(shown(entries, 'journal')).toEqual(['r2']);
    // What is left links no record that is gone: the tabs open again from the store.
    expect(hasBrokenLink(view.environment, createOperationDescriptor(TasksViewQuery, { type: 'dating', count: 30 }))).toBe(false);
    expect(hasBrokenLink(view.environment, createOperationDescriptor(JournalsViewQuery, { type: 'kindrift', count: 30 }))).toBe(false);
  });

  // Only the server can delete a contact: with no network nothing is kept to be sent later.
  it.each<[string, (view: Awaited<ReturnType<typeof openEditor>>) => Promise<unknown>, string]>([
    ["the server's refusal", (view) => view.respond({ data: { deleteContact: null }, errors: [{ message: 'Not found.' }] }), 'Not found.'],
    ['no network', (view) => view.reject(new Error('Network request failed')), 'This needs a connection.'],
  ])('shows %s, stays on the editor and keeps the contact', async (_label, fail, message) => {
    const view = await openEditor();
    act(() => askToDelete().buttons[0]!.onPress?.());
    await fail(view);
    expect(alert).toHaveBeenLastCalledWith('Alert', message, undefined);
    expect(screen.getByPlaceholderText('First name').props.value).toBe('Ann');
    expect(view.environment.getStore().getSource().get('c1')).toBeTruthy();
    expect(outbox.size).toBe(0);
  });
});
