import type { StoredField } from '@/lib/outbox/appOutbox';

/** A contact's name as the device holds it: the server's display name, else the first name. */
export function storedName(read: StoredField, contactId: string): string | undefined {
  for (const field of ['fullName', 'firstName']) {
    const value = read(contactId, field);
    if (typeof value === 'string' && value.trim()) return value.trim();
  }
  return undefined;
}
