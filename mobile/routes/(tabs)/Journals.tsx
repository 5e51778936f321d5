import { Suspense } from 'react';

import { JournalsView } from '@/components/journal/JournalsView';
import { SuspenseFallback } from '@/lib/ui/SuspenseFallback';

export default function JournalScreen() {
  return (
    <Suspense fallback={<SuspenseFallback />}>
      <JournalsView />
    </Suspense>
  );
}
