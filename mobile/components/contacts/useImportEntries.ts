import { useRef, useState } from 'react';

// The editor's own create, so an imported contact is stored and listed exactly as one saved there.
import createMutation, { type EditContactCreateMutation } from '@/__generated__/EditContactCreateMutation.graphql';
import { prefillFor, type AddressBookEntry } from '@/components/contacts/addressBook';
import { CONTACT_NOT_SAVED, type CreateInput } from '@/components/contacts/contactInput';
import { listContact } from '@/components/touches/touchPlacement';
import { showPlainAlert } from '@/lib/alert/showPlainAlert';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { useGlobalState } from '@/lib/GlobalState';
import { useSafeMutation } from '@/lib/relay/mutation';

/** The create input of an entry, as the editor would send it untouched; none without a first name. */
export function entryInput(entry: AddressBookEntry, type: string): CreateInput | null {
  const { firstName, lastName, phoneNumber, email, notes } = prefillFor(entry);
  const first = firstName.trim();
  if (first === '') return null;
  const input: CreateInput = { type, firstName: first, active: true };
  if (lastName.trim() !== '') input.lastName = lastName.trim();
  if (phoneNumber) input.phoneNumber = phoneNumber;
  if (email) input.email = email;
  if (notes) input.notes = notes;
  return input;
}

/**
 * Creates the chosen entries one after another through the editor's own create, each refreshing
 * the contacts tab's list; the first failure is shown and stops the rest. `onDone` runs after the
 * last one was created.
 */
export function useImportEntries(): [(entries: readonly AddressBookEntry[], onDone: () => void) => void, boolean] {
  const { contactType } = useGlobalState();
  const [commit] = useSafeMutation<EditContactCreateMutation>(createMutation);
  // The whole run counts as one action: a second press while it goes on starts nothing.
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);
  const stop = () => {
    runningRef.current = false;
    setRunning(false);
  };
  const importAll = (entries: readonly AddressBookEntry[], onDone: () => void) => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    const inputs = entries.map((entry) => entryInput(entry, contactType)).filter((input): input is CreateInput => input !== null);
    const next = (index: number) => {
      const data = inputs[index];
      if (!data) {
        stop();
        onDone();
        return;
      }
      commit({
        variables: { data },
        noResultMessage: CONTACT_NOT_SAVED,
        // The answer is the contact alone: its place on the contacts tab is found on the device.
        updater: (store) => {
          const id = store.getRootField('createContact')?.getDataID();
          const contact = id ? store.get(id) : null;
          if (contact) listContact(store, contact, contactType);
        },
        onSuccess: (response) => {
          mixpanel.track('Create Contact', { contact_id: response.createContact?.id ?? null });
          next(index + 1);
        },
        onFailure: (message) => {
          stop();
          showPlainAlert(message);
        },
      });
    };
    next(0);
  };
  return [importAll, running];
}
