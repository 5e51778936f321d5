import type { AddressBookEntry } from '@/components/contacts/import/addressBook';

/**
 * What "Import" read: the phone's address book, or on the web the vCard files the user chose.
 * `denied`: the address book may not be read; `cancelled`: no file was chosen.
 */
export type ImportRead =
  | { kind: 'denied' }
  | { kind: 'cancelled' }
  | {
      kind: 'entries';
      entries: AddressBookEntry[];
      fromFile: boolean;
      /** Of chosen files: the cards that could not be read, and how many files there were. */
      unreadable?: number;
      files?: number;
    };

export type ReadImport = () => Promise<ImportRead>;
