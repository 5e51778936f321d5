import { createOperationDescriptor, getRequest, type IEnvironment } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

import ContactsViewQuery from '@/__generated__/ContactsViewQuery.graphql';

/** The contacts tab's read, as the store keeps it: the query and its variables. */
export const contactsTabOperation = (type = 'dating') => createOperationDescriptor(getRequest(ContactsViewQuery), { type });

/**
 * Puts a user with this many contacts into the store the way the contacts tab's response would,
 * every field it selects filled as the server fills it: the store then holds that many records
 * plus the user and the root.
 */
export function seedContacts(environment: IEnvironment, contacts: number, type = 'dating'): void {
  const operation = contactsTabOperation(type);
  const day = Date.parse('2025-01-01T00:00:00.000Z');
  const payload = MockPayloadGenerator.generate(operation, {
    User: () => ({
      id: 'user-1',
      contacts: Array.from({ length: contacts }, (_, i) => ({
        id: `contact-${i}`,
        firstName: `First${i}`,
        lastName: `Last${i}`,
        active: i % 10 !== 0,
        createdAt: new Date(day + i * 60_000).toISOString(),
        lastTouch: i % 5 === 0 ? new Date(day + i * 90_000).toISOString() : null,
      })),
    }),
  });
  environment.commitPayload(operation, payload.data as never);
}
