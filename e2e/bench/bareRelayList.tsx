// The Relay baseline for the tab benchmarks: the tab's own query and card fragment (the compiled
// artifacts of the app), normalised into and read from a Relay store like the app's, rendered as
// plain rows in the list order the server sent, behind the tabs' own first-load gate. What the
// tab costs beyond this is its own rendering: the sort, the filter, the cards and the screen
// around them.
import { Component, memo, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider, useFragment, useLazyLoadQuery } from 'react-relay';
import { Environment, Network, RecordSource, Store, type FetchFunction } from 'relay-runtime';

import cardFragment, { type ContactCard_contact$key } from '../../mobile/__generated__/ContactCard_contact.graphql.ts';
import contactsQuery, { type ContactsViewQuery } from '../../mobile/__generated__/ContactsViewQuery.graphql.ts';
import rowFragment, { type listedContacts_contact$key } from '../../mobile/__generated__/listedContacts_contact.graphql.ts';
import listFragment, { type listedContacts_user$key } from '../../mobile/__generated__/listedContacts_user.graphql.ts';
import taskFragment, { type TaskCard_task$key } from '../../mobile/__generated__/TaskCard_task.graphql.ts';
import tasksQuery, { type TasksViewQuery } from '../../mobile/__generated__/TasksViewQuery.graphql.ts';
import tasksFragment, { type TasksView_user$data, type TasksView_user$key } from '../../mobile/__generated__/TasksView_user.graphql.ts';
import { QueryGate } from '../../mobile/lib/relay/QueryGate.tsx';
import { authorization, BareRow, BareRowList, LIST, LIST_QUERY_TYPE, mount } from './bareRows.tsx';

const fetchFn: FetchFunction = async (operation, variables) => {
  const response = await fetch('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization() },
    body: JSON.stringify({ query: operation.text, variables }),
  });
  return response.json();
};

const environment = new Environment({ network: Network.create(fetchFn), store: new Store(new RecordSource()) });

type Listed = listedContacts_contact$key & { readonly id: string | null };
type Task = NonNullable<NonNullable<NonNullable<NonNullable<TasksView_user$data['openTasks']>['edges']>[number]>['node']>;

const ContactRow = memo(function ContactRow({ contact }: { contact: listedContacts_contact$key }) {
  const row = useFragment(rowFragment, contact);
  const data = useFragment<ContactCard_contact$key>(cardFragment, row);
  return <BareRow id={data.id ?? ''} label={data.fullName} />;
});

const TaskRow = memo(function TaskRow({ task }: { task: TaskCard_task$key }) {
  const data = useFragment(taskFragment, task);
  return <BareRow id={data.id ?? ''} label={data.contact?.firstName} />;
});

const renderContact = (contact: Listed) => <ContactRow contact={contact} />;
const renderTask = (task: Task) => <TaskRow task={task} />;

function BareContacts() {
  const { user } = useLazyLoadQuery<ContactsViewQuery>(contactsQuery, { type: LIST_QUERY_TYPE });
  // The same shape the tab hands its list: records with an id, nulls left out.
  const list = useFragment<listedContacts_user$key>(listFragment, user);
  const rows = list.contacts.flatMap((contact) => (contact?.id ? [contact as Listed & { id: string }] : []));
  return <BareRowList data={rows} renderRow={renderContact} />;
}

function BareTasks() {
  const { user } = useLazyLoadQuery<TasksViewQuery>(tasksQuery, { type: LIST_QUERY_TYPE });
  // The tab's first page, as the tab reads it.
  const page = useFragment<TasksView_user$key>(tasksFragment, user);
  const rows = (page.openTasks?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  return <BareRowList data={rows} renderRow={renderTask} />;
}

class Failure extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  render() {
    return this.state.error ? <Text testID="bare-error">{this.state.error}</Text> : this.props.children;
  }
}

const loading = <Text>Loading</Text>;

mount(
  <RelayEnvironmentProvider environment={environment}>
    <Failure>
      {LIST === 'tasks' ? (
        <QueryGate<TasksViewQuery> query={tasksQuery} variables={{ type: LIST_QUERY_TYPE }} fallback={loading}>
          <Suspense fallback={loading}>
            <BareTasks />
          </Suspense>
        </QueryGate>
      ) : (
        <QueryGate<ContactsViewQuery> query={contactsQuery} variables={{ type: LIST_QUERY_TYPE }} fallback={loading}>
          <Suspense fallback={loading}>
            <BareContacts />
          </Suspense>
        </QueryGate>
      )}
    </Failure>
  </RelayEnvironmentProvider>,
);
