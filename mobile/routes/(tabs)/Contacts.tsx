import { Suspense } from 'react';

import contactsViewQuery, { type ContactsViewQuery } from '@/__generated__/ContactsViewQuery.graphql';
import { ContactsView } from '@/components/contacts/list/ContactsView';
import { useGlobalState } from '@/lib/GlobalState';
import { QueryGate } from '@/lib/relay/QueryGate';
import { useOptionalParam } from '@/lib/routeParams';
import { SuspenseFallback } from '@/lib/ui/SuspenseFallback';

export default function ContactsScreen() {
  const { contactType } = useGlobalState();
  // A tapped reminder of people due opens the tab with "Reconnect"; `at` makes each tap a new one.
  const show = useOptionalParam('show');
  const at = useOptionalParam('at');
  // The gate's variables are the view's own, so the view's read finds the gate's result.
  return (
    <QueryGate<ContactsViewQuery> query={contactsViewQuery} variables={{ type: contactType }} fallback={<SuspenseFallback />}>
      <Suspense fallback={<SuspenseFallback />}>
        <ContactsView reconnectRequest={show === 'reconnect' ? at : undefined} />
      </Suspense>
    </QueryGate>
  );
}
