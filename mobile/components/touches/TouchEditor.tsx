import { View } from 'react-native';
import { useRef, useState } from 'react';
import { useRouter } from 'expo-router';

import { notesInput, touchKind } from '@/components/touches/touchRules';
import { createTouch, touchSaves, updateTouch } from '@/components/touches/touchWrites';
import { defaultTouchOpts } from '@/lib/constants';
import { useGlobalState, useRecordHandOff } from '@/lib/GlobalState';
import { useSaves } from '@/lib/outbox/appOutbox';
import { useInView } from '@/lib/useInView';
import { Button } from '@/lib/ui/Button';
import { DateField } from '@/lib/ui/DateField';
import { dateFieldError } from '@/lib/ui/DateField/pickedDate';
import { OptionSelect } from '@/lib/ui/OptionSelect';
import { Screen } from '@/lib/ui/Screen';
import { FieldLabel } from '@/lib/ui/FieldLabel';
import { TextInput } from '@/lib/ui/TextInput';

/** A new touch for a contact, a task or a past activity as the card that opened the editor said. */
export type CreateTarget = { createNew: true; contactId: string; complete: boolean };
/** A stored touch, with the contact it belongs to. */
export type EditTarget = { createNew: false; id: string; contactId: string; complete: boolean; revision?: number | null };

export type TouchForm = { type: string | null; date: Date | null; notes: string | null };

type Props = {
  target: CreateTarget | EditTarget;
  /** The form's first values. */
  initial: TouchForm;
  /** The user's own touch types, offered after the built-in ones. */
  touchOpts: readonly (string | null | undefined)[];
};

export function TouchEditor({ target, initial, touchOpts }: Props) {
  const router = useRouter();
  const { contactType } = useGlobalState();
  const { setRecordVars } = useRecordHandOff();
  const { isInView, goBack } = useInView();
  useSaves(touchSaves);
  // The save is made on the device at once and the screen moves on: a second press is no second touch.
  const saved = useRef(false);
  const [type, setType] = useState(initial.type);
  const [date, setDate] = useState(initial.date);
  const [notes, setNotes] = useState(initial.notes);
  const options = [...defaultTouchOpts, ...touchOpts];
  const ready = !!type && !!date && !dateFieldError(date);

  const save = () => {
    if (saved.current || !ready || !type || !date) return;
    saved.current = true;
    const fields = { date: date.toISOString(), type, notes: notesInput(notes) };
    if (target.createNew) {
      const { contactId, complete } = target;
      const id = createTouch(contactId, contactType, { ...fields, complete }, (touchId) => [
        'Create Touch',
        { touch_id: touchId, contact_id: contactId, touch_type: touchKind(complete), type },
      ]);
      setRecordVars({});
      if (isInView()) router.replace({ pathname: '/Touch', params: { touchId: id } });
    } else {
      // Only what the user changed: a field sent as the form first showed it would, with the
      // revision the update names, be taken for this device's change over another device's.
      const shown = { date: initial.date?.toISOString(), type: initial.type, notes: notesInput(initial.notes) };
      const changed = Object.fromEntries(Object.entries(fields).filter(([field, value]) => shown[field as keyof typeof shown] !== value));
      updateTouch(
        target.id,
        target.contactId,
        contactType,
        changed,
        ['Edit Touch', { touch_id: target.id, contact_id: target.contactId, touch_type: touchKind(target.complete), type, task_completed: false }],
        target.revision,
      );
      setRecordVars({});
      if (isInView()) goBack();
    }
  };

  const cancel = () => {
    if (!saved.current) goBack();
  };

  return (
    <Screen>
      <FieldLabel>Type</FieldLabel>
      <OptionSelect
        options={options}
        value={type}
        onChange={setType}
        placeholder="Select a task type"
        clearable={false}
        label="Type"
        testID="touch-type-select"
      />
      <FieldLabel>Date</FieldLabel>
      <DateField value={date} onChange={setDate} label="Date" testID="touch-date-field" />
      <TextInput
        label="Notes"
        className="mb-4 min-h-24 rounded-lg border border-line bg-surface px-3 py-2 text-base"
        placeholder="Description"
        multiline
        textAlignVertical="top"
        value={notes ?? ''}
        onChangeText={setNotes}
        testID="touch-notes-input"
      />
      <View className="flex-row gap-3">
        <View className="flex-1">
          <Button title="Cancel" onPress={cancel} testID="touch-cancel" />
        </View>
        <View className="flex-1">
          <Button title="Save" onPress={save} disabled={!ready} testID="touch-save" />
        </View>
      </View>
    </Screen>
  );
}
