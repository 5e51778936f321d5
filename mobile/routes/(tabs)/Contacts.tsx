import { Suspense } from 'react';

import contactsViewQuery, { type ContactsViewQuery } from '@/__generated__/ContactsViewQuery.graphql';
import { ContactsView } from '@/components/contacts/ContactsView';
import { useGlobalState } from '@/lib/GlobalState';
import { QueryGate } from '@/lib/relay/QueryGate';
import { SuspenseFallback } from '@/lib/ui/SuspenseFallback';

export default function ContactsScreen() {
  const { contactType } = useGlobalState();
  // The gate's variables are the view's own, so the view's read finds the gate's result.
  return (
    <QueryGate<ContactsViewQuery> query={contactsViewQuery} variables={{ type: contactType }} fallback={<SuspenseFallback />}>
      <Suspense fallback={<SuspenseFallback />}>
        <ContactsView />
      </Suspense>
    </QueryGate>
  );
}
