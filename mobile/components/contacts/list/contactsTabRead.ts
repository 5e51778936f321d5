import { createOperationDescriptor, getRequest } from 'relay-runtime';

import ContactsViewQuery from '@/__generated__/ContactsViewQuery.graphql';
import type { ContactType } from '@/lib/constants';

/** The contacts tab's read of one mode, as the store keeps it: the first screen after a start. */
export const contactsTabRead = (type: ContactType) => createOperationDescriptor(getRequest(ContactsViewQuery), { type });
