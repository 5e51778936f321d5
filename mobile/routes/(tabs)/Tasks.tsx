import { Suspense } from 'react';

import tasksViewQuery, { type TasksViewQuery } from '@/__generated__/TasksViewQuery.graphql';
import { TasksView } from '@/components/tasks/TasksView';
import { useGlobalState } from '@/lib/GlobalState';
import { QueryGate } from '@/lib/relay/QueryGate';
import { SuspenseFallback } from '@/lib/ui/SuspenseFallback';

export default function TasksScreen() {
  const { contactType } = useGlobalState();
  // The gate's variables are the view's own, so the view's read finds the gate's result.
  return (
    <QueryGate<TasksViewQuery> query={tasksViewQuery} variables={{ type: contactType }} fallback={<SuspenseFallback />}>
      <Suspense fallback={<SuspenseFallback />}>
        <TasksView />
      </Suspense>
    </QueryGate>
  );
}
