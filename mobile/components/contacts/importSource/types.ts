import type { AddressBookEntry } from '@/components/contacts/addressBook';

/**
 * What "Import" read: the phone's address book, or on the web the vCard files the user chose.
 * `denied`: the address book may not be read; `cancelled`: no file was chosen.
 */
export type ImportRead =
  | { kind: 'denied' }
  | { kind: 'cancelled' }
  | { kind: 'entries'; entries: AddressBookEntry[]; fromFile: boolean };

export type ReadImport = () => Promise<ImportRead>;
