import { Suspense } from 'react';

import { TasksView } from '@/components/tasks/TasksView';
import { SuspenseFallback } from '@/lib/ui/SuspenseFallback';

export default function TasksScreen() {
  return (
    <Suspense fallback={<SuspenseFallback />}>
      <TasksView />
    </Suspense>
  );
}
