import { useState } from 'react';
import { graphql } from 'react-relay';
import { useRouter } from 'expo-router';

import type { EditTouchCreateMutation } from '@/__generated__/EditTouchCreateMutation.graphql';
import type { EditTouchUpdateMutation } from '@/__generated__/EditTouchUpdateMutation.graphql';
import { notesInput, touchKind } from '@/components/touches/touchRules';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { defaultTouchOpts } from '@/lib/constants';
import { useGlobalState } from '@/lib/GlobalState';
import { useSafeMutation } from '@/lib/relay/mutation';
import { useInView } from '@/lib/useInView';
import { Button } from '@/lib/ui/Button';
import { DateField } from '@/lib/ui/DateField';
import { dateFieldError } from '@/lib/ui/DateField/pickedDate';
import { OptionSelect } from '@/lib/ui/OptionSelect';
import { Screen } from '@/lib/ui/Screen';
import { StyledText } from '@/lib/ui/StyledText';
import { TextInput } from '@/lib/ui/TextInput';
import { View } from '@/lib/ui/View';

// Both saves bring back what shows the touch elsewhere (see touchSaves). The new touch comes with
// everything its screen reads, so that screen opens from the store.
const createMutation = graphql`
  mutation EditTouchCreateMutation($editData: CreateTouchInput!, $contactId: ID!, $type: String!) {
    createTouch(data: $editData, contactId: $contactId) @required(action: LOG) {
      id @required(action: LOG)
      notes
      type
      complete
      date
      ...TouchView_touch
      user {
        ...touchSaves_user
      }
    }
  }
`;

const updateMutation = graphql`
  mutation EditTouchUpdateMutation($updateData: UpdateTouchInput!, $id: ID!, $contactId: ID!, $type: String!) {
    updateTouch(data: $updateData, id: $id) @required(action: LOG) {
      id @required(action: LOG)
      notes
      type
      complete
      date
      user {
        ...touchSaves_user
      }
    }
  }
`;

/** A new touch for a contact, a task or a past activity as the card that opened the editor said. */
export type CreateTarget = { createNew: true; contactId: string; complete: boolean };
/** A stored touch, with the contact it belongs to. */
export type EditTarget = { createNew: false; id: string; contactId: string; complete: boolean };

export type TouchForm = { type: string | null; date: Date | null; notes: string | null };

type Props = {
  target: CreateTarget | EditTarget;
  /** The form's first values. */
  initial: TouchForm;
  /** The user's own touch types, offered after the built-in ones. */
  touchOpts: readonly (string | null | undefined)[];
};

export function Edit({ target, initial, touchOpts }: Props) {
  const router = useRouter();
  const { contactType, setRecordVars } = useGlobalState();
  const { isInView, goBack } = useInView();
  const [create, creating] = useSafeMutation<EditTouchCreateMutation>(createMutation);
  const [update, updating] = useSafeMutation<EditTouchUpdateMutation>(updateMutation);
  const saving = creating || updating;
  const [type, setType] = useState(initial.type);
  const [date, setDate] = useState(initial.date);
  const [notes, setNotes] = useState(initial.notes);
  const options = [...defaultTouchOpts, ...touchOpts];
  const ready = !!type && !!date && !dateFieldError(date);

  const save = () => {
    if (saving || !ready || !type || !date) return;
    const fields = { date, type, notes: notesInput(notes) };
    if (target.createNew) {
      create({
        variables: { editData: { ...fields, complete: target.complete }, contactId: target.contactId, type: contactType },
        onSuccess: ({ createTouch }) => {
          mixpanel.track('Create Touch', {
            touch_id: createTouch.id,
            contact_id: target.contactId,
            touch_type: touchKind(createTouch.complete ?? target.complete),
            type: createTouch.type,
          });
          setRecordVars({});
          if (isInView()) router.replace({ pathname: '/Touch', params: { touchId: createTouch.id } });
        },
      });
    } else {
      update({
        variables: { updateData: fields, id: target.id, contactId: target.contactId, type: contactType },
        onSuccess: ({ updateTouch }) => {
          mixpanel.track('Edit Touch', {
            touch_id: updateTouch.id,
            contact_id: target.contactId,
            touch_type: touchKind(target.complete),
            type,
            task_completed: false,
          });
          setRecordVars({});
          if (isInView()) goBack();
        },
      });
    }
  };

  const cancel = () => {
    if (!saving) goBack();
  };

  return (
    <Screen>
      <StyledText>Type</StyledText>
      <OptionSelect
        options={options}
        value={type}
        onChange={setType}
        placeholder="Select a task type"
        clearable={false}
        label="Type"
        testID="touch-type-select"
      />
      <StyledText>Date</StyledText>
      <DateField value={date} onChange={setDate} label="Date" testID="touch-date-field" />
      <StyledText>Notes</StyledText>
      <TextInput
        className="mb-4 min-h-24 rounded-lg border border-line dark:border-line-dark bg-surface dark:bg-surface-dark px-3 py-2 text-base"
        placeholder="Description"
        accessibilityLabel="Notes"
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
          <Button title="Save" onPress={save} disabled={saving || !ready} testID="touch-save" />
        </View>
      </View>
    </Screen>
  );
}
