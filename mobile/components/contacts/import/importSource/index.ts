import { readAddressBook } from '@/components/contacts/import/addressBook';
import type { ReadImport } from '@/components/contacts/import/importSource/types';

/** The phone imports from its address book. */
export const readImport: ReadImport = async () => {
  const read = await readAddressBook();
  return read.granted ? { kind: 'entries', entries: read.entries, fromFile: false } : { kind: 'denied' };
};
