import { memo, useMemo } from 'react';
import { graphql, usePaginationFragment } from 'react-relay';

import type { TasksView_user$data, TasksView_user$key } from '@/__generated__/TasksView_user.graphql';
import type { TasksViewPaginationQuery } from '@/__generated__/TasksViewPaginationQuery.graphql';
import type { TasksViewQuery } from '@/__generated__/TasksViewQuery.graphql';
import { TaskCard } from '@/components/tasks/TaskCard';
import { useGlobalState } from '@/lib/GlobalState';
import { pageNodes, useNextPage } from '@/lib/relay/useNextPage';
import { useScreenQuery } from '@/lib/relay/useScreenQuery';
import { List } from '@/lib/ui/List';
import { SimpleScreen } from '@/lib/ui/SimpleScreen';

// The page's length goes as a variable: the server weighs a paged list by its longest page,
// whatever the request asks for.
const query = graphql`
  query TasksViewQuery($type: String!, $count: Int = 30) {
    user @required(action: THROW) {
      id
      ...TasksView_user @arguments(type: $type, count: $count)
    }
  }
`;

// TouchView_touch rides along so that a task opened from here shows from the store; the date and
// the time it was made place a saved task among the stored ones (touchPlacement).
const fragment = graphql`
  fragment TasksView_user on User
  @refetchable(queryName: "TasksViewPaginationQuery")
  @argumentDefinitions(type: { type: "String!" }, count: { type: "Int", defaultValue: 30 }, cursor: { type: "String" }) {
    openTasks(contactType: $type, first: $count, after: $cursor) @connection(key: "TasksView_openTasks") {
      edges {
        node {
          id @required(action: LOG)
          date
          createdAt
          ...TaskCard_task
          ...TouchView_touch
        }
      }
    }
  }
`;

type Task = NonNullable<NonNullable<NonNullable<NonNullable<TasksView_user$data['openTasks']>['edges']>[number]>['node']>;

export const NO_TASKS = 'No tasks. Add an upcoming task to a contact to see it here';

const TaskRow = memo(function TaskRow({ item }: { item: Task }) {
  return <TaskCard task={item} />;
});

export function TasksView() {
  const { contactType } = useGlobalState();
  const { user } = useScreenQuery<TasksViewQuery>(query, { type: contactType });
  const page = usePaginationFragment<TasksViewPaginationQuery, TasksView_user$key>(fragment, user);
  // A deleted task leaves an empty edge behind until the list is read again; the server's
  // order is kept.
  const tasks = useMemo(() => pageNodes(page.data.openTasks?.edges), [page.data.openTasks?.edges]);
  const onEndReached = useNextPage(page);
  return (
    <SimpleScreen>
      <List data={tasks} Row={TaskRow} emptyText={NO_TASKS} testID="tasks-list" onEndReached={onEndReached} />
    </SimpleScreen>
  );
}
