import { readAddressBook } from '@/components/contacts/addressBook';
import type { ReadImport } from '@/components/contacts/importSource/types';

/** The phone imports from its address book. */
export const readImport: ReadImport = async () => {
  const read = await readAddressBook();
  return read.granted ? { kind: 'entries', entries: read.entries, fromFile: false } : { kind: 'denied' };
};
