import { Suspense } from 'react';

import journalsViewQuery, { type JournalsViewQuery } from '@/__generated__/JournalsViewQuery.graphql';
import { JournalsView } from '@/components/journal/JournalsView';
import { useGlobalState } from '@/lib/GlobalState';
import { QueryGate } from '@/lib/relay/QueryGate';
import { SuspenseFallback } from '@/lib/ui/SuspenseFallback';

export default function JournalScreen() {
  const { contactType } = useGlobalState();
  // The gate's variables are the view's own, so the view's read finds the gate's result.
  return (
    <QueryGate<JournalsViewQuery> query={journalsViewQuery} variables={{ type: contactType }} fallback={<SuspenseFallback />}>
      <Suspense fallback={<SuspenseFallback />}>
        <JournalsView />
      </Suspense>
    </QueryGate>
  );
}
