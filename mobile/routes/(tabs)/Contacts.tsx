import { Suspense } from 'react';

import { ContactsView } from '@/components/contacts/ContactsView';
import { SuspenseFallback } from '@/lib/ui/SuspenseFallback';

export default function ContactsScreen() {
  return (
    <Suspense fallback={<SuspenseFallback />}>
      <ContactsView />
    </Suspense>
  );
}
