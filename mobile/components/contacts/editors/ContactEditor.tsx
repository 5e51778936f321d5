import { View } from 'react-native';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { addRhythm, identityInput, isCreateInput } from '@/components/contacts/editors/contactInput';
import {
  customFieldMap,
  customFieldsChanged,
  normalizeValues,
  valueOf,
  withValue,
  type CustomFieldDef,
  type CustomFieldValues,
} from '@/components/contacts/customFields';
import { DeleteContactLink } from '@/components/contacts/editors/DeleteContactLink';
import { confirmNotDuplicate } from '@/components/contacts/editors/confirmNotDuplicate';
import { contactSaves, createContact, updateContact } from '@/components/contacts/contactWrites';
import type { DuplicateCandidate } from '@/components/contacts/duplicates';
import { FormInput } from '@/lib/ui/FormInput';
import { KeepInTouchSelect } from '@/lib/ui/KeepInTouchSelect';
import { LinkButton } from '@/lib/ui/LinkButton';
import { OptionSelect } from '@/lib/ui/OptionSelect';
import { FieldLabel } from '@/lib/ui/FieldLabel';
import { showAlert } from '@/lib/alert/showAlert';
import { useGlobalState } from '@/lib/GlobalState';
import { useSaves } from '@/lib/outbox/appOutbox';
import { useInFlight } from '@/lib/useInFlight';
import { useInView } from '@/lib/useInView';
import { Button } from '@/lib/ui/Button';
import { CheckBox } from '@/lib/ui/CheckBox';
import { Text } from '@/lib/ui/Text';
import { useTheme } from '@/lib/appearance/AppearanceState';

export type EditableContact = {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  city?: string | null;
  neighborhood?: string | null;
  source?: string | null;
  active?: boolean | null;
  customFields?: unknown;
  keepInTouchDays?: number | null;
};

export type Prefill = { firstName: string; lastName: string; phoneNumber: string; email: string; notes?: string };

type Props = {
  contact: EditableContact;
  sourceOpts: readonly (string | null | undefined)[];
  isEdit: boolean;
  customFieldDefs: CustomFieldDef[];
  prefill?: Prefill;
  /** The user's rhythm for a new contact of the current mode; a create starts from it. */
  keepInTouchDefault?: number | null;
  /** The mode's contacts, which a new contact may duplicate. */
  duplicateCandidates?: readonly (DuplicateCandidate | null | undefined)[];
  /** The user's own country, by which a number written without its country code is read. */
  phoneRegion?: string | null;
};

export function ContactEditor({ contact, sourceOpts, isEdit, customFieldDefs, prefill, keepInTouchDefault, duplicateCandidates = [], phoneRegion }: Props) {
  const router = useRouter();
  const { isInView, goBack } = useInView();
  const colors = useTheme();
  const { contactType } = useGlobalState();
  useSaves(contactSaves);
  // A save is made on the device at once and the screen moves on: a second press is no second
  // save, even one within the same frame. Never released: the screen is done once it saved.
  const { running, start: claimSave } = useInFlight();

  const [firstName, setFirstName] = useState(() => contact.firstName ?? prefill?.firstName ?? '');
  const [lastName, setLastName] = useState(() => contact.lastName ?? prefill?.lastName ?? '');
  const [active, setActive] = useState(() => contact.active ?? true);
  const [city, setCity] = useState(() => contact.city);
  const [neighborhood, setNeighborhood] = useState(() => contact.neighborhood);
  const [source, setSource] = useState(() => contact.source);
  const [storedValues] = useState(() => normalizeValues(contact.customFields));
  const [fieldValues, setFieldValues] = useState<CustomFieldValues>(storedValues);
  const [startRhythm] = useState(() => (isEdit ? contact.keepInTouchDays : keepInTouchDefault) ?? null);
  const [rhythm, setRhythm] = useState(startRhythm);

  const inFlight = running !== null;

  const save = () => {
    if (inFlight) return;
    const data = identityInput(contactType, { firstName, lastName, active, city, neighborhood, source }, isEdit ? contact : {});
    addRhythm(data, rhythm, startRhythm);

    if (isEdit) {
      const next = customFieldMap(customFieldDefs, fieldValues);
      if (customFieldsChanged(customFieldDefs, storedValues, next)) data.customFields = next;
      if (!claimSave(true)) return;
      updateContact(contact.id ?? '', data, contact.active === true);
      if (isInView()) goBack();
      return;
    }

    if (!isCreateInput(data)) {
      showAlert('Enter a first name');
      return;
    }
    if (prefill?.phoneNumber) data.phoneNumber = prefill.phoneNumber;
    if (prefill?.email) data.email = prefill.email;
    if (prefill?.notes) data.notes = prefill.notes;
    // Claimed by the write itself: a press turned away by the duplicate question leaves the
    // screen free to save again.
    const create = () => {
      if (!claimSave(true)) return;
      const id = createContact(data, data.keepInTouchDays !== undefined ? data.keepInTouchDays : startRhythm);
      if (isInView()) router.replace(`/Contact/?contactId=${encodeURIComponent(id)}`);
    };
    confirmNotDuplicate(data, duplicateCandidates, {
      proceed: create,
      region: phoneRegion,
      open: (existingId) => router.replace(`/Contact/?contactId=${encodeURIComponent(existingId)}`),
    });
  };

  return (
    <View>
      <FormInput label="First Name" placeholder="First name" value={firstName} onChangeText={setFirstName} testID="first-name" />
      <FormInput label="Last Name" placeholder="Last name" value={lastName} onChangeText={setLastName} testID="last-name" />
      <View className="mb-4 flex-row items-center justify-between">
        <Text className="text-base font-bold">Active Contact</Text>
        <CheckBox label="Active Contact" checked={active} onChange={setActive} color={colors.tabActive} testID="active-checkbox" />
      </View>
      <FormInput label="City" placeholder="City" value={city ?? ''} onChangeText={setCity} testID="city" />
      <FormInput label="Neighborhood" placeholder="Neighborhood" value={neighborhood ?? ''} onChangeText={setNeighborhood} testID="neighborhood" />
      <FieldLabel>Source</FieldLabel>
      <OptionSelect options={sourceOpts} value={source} onChange={setSource} placeholder="How did you meet this person?" testID="source-select" />
      <FieldLabel>Keep in touch</FieldLabel>
      <KeepInTouchSelect value={rhythm} stored={startRhythm} onChange={setRhythm} label="Keep in touch" testID="keep-in-touch-select" />
      {isEdit && customFieldDefs.length > 0 ? (
        <View>
          <Text className="mb-2 mt-2 text-lg font-bold">Custom Fields</Text>
          {customFieldDefs.map((def) => (
            <View key={def.id}>
              <FormInput
                label={def.name}
                placeholder={def.name}
                value={valueOf(fieldValues, def.id) ?? ''}
                onChangeText={(text) => setFieldValues((current) => withValue(current, def.id, text))}
                testID={`custom-field-${def.id}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      <Button title="Save" onPress={save} disabled={inFlight || firstName.trim() === ''} buttonClass="mt-2" />
      {isEdit && contact.id ? (
        <>
          <LinkButton
            title="Merge with…"
            href={{ pathname: '/MergeContact', params: { contactId: contact.id } }}
            className="mt-6 text-center"
            testID="merge-contact"
          />
          <DeleteContactLink contactId={contact.id} fullName={[contact.firstName, contact.lastName].filter(Boolean).join(' ')} disabled={inFlight} />
        </>
      ) : null}
    </View>
  );
}
