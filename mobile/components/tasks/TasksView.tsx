import { memo, useMemo } from 'react';
import { graphql } from 'react-relay';

import type { TasksViewQuery } from '@/__generated__/TasksViewQuery.graphql';
import { TaskCard } from '@/components/tasks/TaskCard';
import { useGlobalState } from '@/lib/GlobalState';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { List } from '@/lib/ui/List';
import { SimpleScreen } from '@/lib/ui/SimpleScreen';

// TouchView_touch rides along so that a task opened from here shows from the store.
const query = graphql`
  query TasksViewQuery($type: String!) {
    user @required(action: THROW) {
      id
      tasks: touches(complete: false, oldestFirst: true, contactType: $type) @required(action: THROW) {
        id @required(action: THROW)
        ...TaskCard_task
        ...TouchView_touch
      }
    }
  }
`;

type Task = NonNullable<TasksViewQuery['response']['user']['tasks'][number]>;

export const NO_TASKS = 'No tasks. Add an upcoming task to a contact to see it here';

const TaskRow = memo(function TaskRow({ item }: { item: Task }) {
  return <TaskCard task={item} />;
});

export function TasksView() {
  const { contactType } = useGlobalState();
  const { user } = useScreenQuery<TasksViewQuery>(query, { type: contactType });
  // A deleted task leaves an empty entry behind until the list is read again. The server's
  // order is kept; the list is only filtered when the store hands out a new one.
  const tasks = useMemo(() => user.tasks.filter((task): task is Task => task != null), [user.tasks]);
  return (
    <SimpleScreen>
      <List data={tasks} Row={TaskRow} emptyText={NO_TASKS} testID="tasks-list" />
    </SimpleScreen>
  );
}
