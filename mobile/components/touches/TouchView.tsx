import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { TouchView_touch$key } from '@/__generated__/TouchView_touch.graphql';
import { journalNotesSave } from '@/components/journal/journalTextWrites';
import { useCreateReflection } from '@/components/journal/useCreateReflection';
import { showsMenu, smsAddress, touchKind } from '@/components/touches/touchRules';
import { completeTouch, deleteTouch, touchNotesSave, touchSaves } from '@/components/touches/touchWrites';
import { useTheme } from '@/lib/appearance/AppearanceState';
import { formatDate } from '@/lib/dates';
import { useGlobalState } from '@/lib/GlobalState';
import { showAlert } from '@/lib/alert/showAlert';
import { usePendingText, useSaves } from '@/lib/outbox/appOutbox';
import { useTextConflict } from '@/lib/textConflicts';
import { ConflictChoices } from '@/lib/ui/ConflictChoices';
import { PendingMark } from '@/lib/ui/PendingMark';
import { useInView } from '@/lib/useInView';
import { Button } from '@/lib/ui/Button';
import { Card } from '@/lib/ui/Card';
import { DotMenu } from '@/lib/ui/DotMenu';
import { ExternalLink } from '@/lib/ui/ExternalLink';
import { Link } from '@/lib/ui/Link';
import { Screen } from '@/lib/ui/Screen';
import { Text } from '@/lib/ui/Text';

const fragment = graphql`
  fragment TouchView_touch on Touch {
    id
    type
    notes
    date
    complete
    revision
    reflection {
      id
      notes
    }
    contact @required(action: THROW) {
      id @required(action: THROW)
      firstName @required(action: THROW)
      phoneNumber
      # Read by the touch editor that "Edit" opens, so that it opens from the store.
      fullName
    }
    user {
      id
      touchOpts
    }
  }
`;

export const DELETE_MESSAGE = 'This action cannot be undone.';
export const NO_TOUCH = 'This touch no longer exists.';
export const TOUCH_NOT_SENT = 'This touch was not sent. What was typed is kept under "Not sent" in Settings.';

export function TouchView({ touch }: { touch: TouchView_touch$key | null | undefined }) {
  const data = useFragment(fragment, touch);
  const reflectionNotes = usePendingText(journalNotesSave, data?.reflection?.id, data?.reflection?.notes);
  const router = useRouter();
  const { isInView, goBack } = useInView();
  const { contactType } = useGlobalState();
  useSaves(touchSaves);
  // Every action is made on the device at once and needs no wait.
  const createReflection = useCreateReflection();
  const colors = useTheme();
  // Another device changed the notes under this one's: the user chooses which stay.
  const conflict = useTextConflict(touchNotesSave.kind, data?.id);

  if (!data || !data.id) return null;
  const action = { touchId: data.id, contactId: data.contact.id, type: data.type };
  const complete = data.complete === true;
  const kind = complete ? 'Past Activity' : 'Task';
  const sms = smsAddress(data.type, data.complete, data.contact.phoneNumber);

  const edit = () => {
    router.push({ pathname: '/EditTouch', params: { id: action.touchId } });
  };
  const addReflection = () => {
    createReflection(action);
  };
  const completeNow = () => {
    completeTouch(action.touchId, action.contactId, contactType, [
      'Edit Touch',
      { touch_id: action.touchId, contact_id: action.contactId, touch_type: 'Task', type: action.type, task_completed: true },
    ]);
    if (action.type === 'Date') createReflection(action);
  };
  const confirmDelete = () => {
    showAlert(`Delete ${kind}?`, DELETE_MESSAGE, [
      {
        text: 'Yes',
        style: 'destructive',
        onPress: () => {
          deleteTouch(action.touchId, action.contactId, contactType, [
            'Delete Touch',
            { touch_id: action.touchId, contact_id: action.contactId, touch_type: touchKind(complete), type: action.type },
          ]);
          if (isInView()) goBack();
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  return (
    <Screen>
      <Card testID="touch-card">
        <View className="mb-2 flex-row items-start justify-between">
          <Text className="mr-2 flex-1 text-xl font-bold" accessibilityRole="header">
            {`${data.type ?? ''} with `}
            <Link href={{ pathname: '/Contact', params: { contactId: data.contact.id } }} className="text-xl font-bold">
              {data.contact.firstName}
            </Link>
          </Text>
          {showsMenu(data.date, data.complete) ? (
            <DotMenu
              menuOptions={[
                { text: 'Delete', onSelect: confirmDelete, textClass: 'text-lg text-danger', testID: 'menu-delete' },
                { text: 'Edit', onSelect: edit, textClass: 'text-lg', testID: 'menu-edit' },
              ]}
            />
          ) : null}
        </View>
        <Text className="mb-3 text-base" testID="touch-date">
          {formatDate(data.date, 'MMM dd, yyyy')}
        </Text>
        <PendingMark recordId={data.id} />
        {conflict ? <ConflictChoices save={touchNotesSave} conflict={conflict} onChosen={() => undefined} /> : null}
        <Text className="text-base font-bold">Notes</Text>
        <Text className="mb-3 text-base" testID="touch-notes">
          {data.notes ?? ''}
        </Text>
        {data.reflection?.id ? (
          <View testID="reflection">
            <View className="flex-row items-center justify-between">
              <Text className="text-base font-bold">Reflection</Text>
              <Link href={{ pathname: '/EditJournal', params: { journalId: data.reflection.id } }} className="text-base font-semibold">
                Edit
              </Link>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open the journal entry"
              onPress={() => router.push({ pathname: '/Journal', params: { journalId: data.reflection?.id ?? '' } })}
            >
              <Text className="mt-1 text-base">{reflectionNotes ?? ''}</Text>
            </Pressable>
          </View>
        ) : complete ? (
          <Button title="Add Reflection" onPress={addReflection} buttonClass="mt-2" />
        ) : null}
        {sms ? (
          <View className="mt-3 flex-row items-center" testID="sms-row">
            <MaterialCommunityIcons name="cellphone" size={18} color={colors.icon} />
            <ExternalLink href={sms} className="text-base">
              {` ${data.contact.phoneNumber ?? ''}`}
            </ExternalLink>
          </View>
        ) : null}
      </Card>
      {!complete ? (
        <View className="flex-row gap-3">
          <View className="flex-1">
            <Button title="Complete Task" onPress={completeNow} />
          </View>
          <View className="flex-1">
            <Button title="Edit" onPress={edit} />
          </View>
        </View>
      ) : null}
    </Screen>
  );
}
