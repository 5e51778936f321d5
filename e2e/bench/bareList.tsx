// The plain baseline for the tab benchmarks: the same React and react-native-web, the tab's own
// compiled query text and the same server response, and nothing else: one fetch, its rows as
// they came, no record store.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import contactsQuery from '../../mobile/__generated__/ContactsViewQuery.graphql.ts';
import tasksQuery from '../../mobile/__generated__/TasksViewQuery.graphql.ts';
import { authorization, BareRow, BareRowList, LIST, LIST_QUERY_TYPE, mount } from './bareRows.tsx';

type Contact = { id: string; fullName: string };
type Task = { id: string; contact: { firstName: string } | null };
// The tasks tab reads its first page.
type User = { contacts?: Contact[]; openTasks?: { edges: { node: Task | null }[] } };

async function load(): Promise<User> {
  const query = (LIST === 'tasks' ? tasksQuery : contactsQuery).params.text;
  const response = await fetch('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: authorization() },
    body: JSON.stringify({ query, variables: { type: LIST_QUERY_TYPE } }),
  });
  const body = (await response.json()) as { data?: { user?: User } };
  const user = body.data?.user;
  if (!user?.[LIST === 'tasks' ? 'openTasks' : 'contacts']) throw new Error(`Unexpected response: ${JSON.stringify(body).slice(0, 200)}`);
  return user;
}

const renderContact = (row: Contact) => <BareRow id={row.id} label={row.fullName} />;
const renderTask = (row: Task) => <BareRow id={row.id} label={row.contact?.firstName} />;

function BareList() {
  const [user, setUser] = useState<User | null>(null);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    load().then(setUser, (e: unknown) => setError(String(e)));
  }, []);
  if (error) return <Text testID="bare-error">{error}</Text>;
  if (!user) return <Text>Loading</Text>;
  if (!user.openTasks) return <BareRowList data={user.contacts ?? []} renderRow={renderContact} />;
  const tasks = user.openTasks.edges.flatMap((edge) => (edge.node ? [edge.node] : []));
  return <BareRowList data={tasks} renderRow={renderTask} />;
}

mount(<BareList />);
