import { View } from 'react-native';
import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { useRouter } from 'expo-router';
import { useRelayEnvironment } from 'react-relay';

import { confirmNotDuplicate } from '@/components/contacts/editors/confirmNotDuplicate';
import { CONTACT_NOT_SAVED, infoInput, type InfoForm } from '@/components/contacts/editors/contactInput';
import { contactSaves, updateContactInfo } from '@/components/contacts/contactWrites';
import { readDuplicateCandidates, type DuplicateCandidates } from '@/components/contacts/duplicateCandidates';
import { FormInput } from '@/lib/ui/FormInput';
import { OptionSelect } from '@/lib/ui/OptionSelect';
import { FieldLabel } from '@/lib/ui/FieldLabel';
import { showPlainAlert } from '@/lib/alert/showPlainAlert';
import { useGlobalState } from '@/lib/GlobalState';
import { useSaves } from '@/lib/outbox/appOutbox';
import { useInFlight } from '@/lib/useInFlight';
import { useInView } from '@/lib/useInView';
import { Button } from '@/lib/ui/Button';

export type EditableContactInfo = Partial<InfoForm> & { id?: string | null };

type Props = {
  contact: EditableContactInfo;
  prefCommOpts: readonly (string | null | undefined)[];
};

const HANDLE = { placeholder: "Don't include @", autoCapitalize: 'none' } as const;

// The text fields in the order they are shown.
const TEXT_FIELDS: ({ key: Exclude<keyof InfoForm, 'prefComm'>; label: string; placeholder: string } & TextInputProps)[] = [
  { key: 'phoneNumber', label: 'Phone', placeholder: 'Phone number', keyboardType: 'phone-pad' },
  { key: 'instagram', label: 'Instagram', ...HANDLE },
  { key: 'snapchat', label: 'Snapchat', ...HANDLE },
  { key: 'tiktok', label: 'TikTok', ...HANDLE },
  { key: 'email', label: 'Email', placeholder: 'Email', keyboardType: 'email-address', autoCapitalize: 'none' },
];

export function ContactInfoEditor({ contact, prefCommOpts }: Props) {
  const { isInView, goBack } = useInView();
  const { contactType } = useGlobalState();
  useSaves(contactSaves);
  // Made on the device at once, and the screen moves on: a second press is no second save, even
  // one within the same frame. Never released: the screen is done once it saved.
  const { running, start: claimSave } = useInFlight();
  const isInFlight = running !== null;
  const environment = useRelayEnvironment();
  const router = useRouter();
  // The mode's contacts are being read to compare the given number with.
  const [checking, setChecking] = useState(false);
  const [form, setForm] = useState<InfoForm>(() => ({
    prefComm: contact.prefComm,
    phoneNumber: contact.phoneNumber,
    email: contact.email,
    instagram: contact.instagram,
    snapchat: contact.snapchat,
    tiktok: contact.tiktok,
  }));
  const set = (key: keyof InfoForm) => (value: string | null) => setForm((current) => ({ ...current, [key]: value }));

  const save = () => {
    if (isInFlight || checking) return;
    // Opened without a contact (a browser history rebuilt the screen without its parameters)
    // there is nothing to save to, and no request is sent.
    const id = contact.id;
    if (!id) {
      showPlainAlert(CONTACT_NOT_SAVED);
      return;
    }
    const data = infoInput(contactType, form, contact);
    const send = () => {
      if (!claimSave(true)) return;
      updateContactInfo(id, data);
      if (isInView()) goBack();
    };
    // A number or address given now is checked as a new contact's is; one kept is not asked about again.
    const given = { phoneNumber: data.phoneNumber, email: data.email };
    if (!given.phoneNumber && !given.email) {
      send();
      return;
    }
    const check = (read?: DuplicateCandidates) => {
      setChecking(false);
      const others = (read?.candidates ?? []).filter((candidate) => candidate?.id !== id);
      confirmNotDuplicate(given, others, {
        proceed: send,
        proceedText: 'Save Anyway',
        region: read?.region,
        compare: ['phone', 'email'],
        open: (existingId) => {
          if (isInView()) router.replace(`/Contact/?contactId=${encodeURIComponent(existingId)}`);
        },
      });
    };
    // Answered at once when the store holds the mode's contacts; only the first answer counts.
    let answered = false;
    const once = (read?: DuplicateCandidates) => {
      if (answered) return;
      answered = true;
      check(read);
    };
    setChecking(true);
    const reading = readDuplicateCandidates(environment, contactType).subscribe({
      next: (read) => once(read),
      // Without the contacts to compare with, the save goes as typed.
      error: () => once(),
      complete: () => once(),
    });
    if (answered) reading.unsubscribe();
  };

  return (
    <View>
      <FieldLabel>Preferred Communication</FieldLabel>
      <OptionSelect
        options={prefCommOpts}
        value={form.prefComm}
        onChange={set('prefComm')}
        placeholder="How do they like to be contacted?"
        testID="pref-comm-select"
      />
      {TEXT_FIELDS.map(({ key, label, placeholder, ...inputProps }) => (
        <FormInput key={key} label={label} placeholder={placeholder} value={form[key] ?? ''} onChangeText={set(key)} testID={key} {...inputProps} />
      ))}
      <Button title="Save" onPress={save} disabled={isInFlight || checking} buttonClass="mt-2" />
    </View>
  );
}
