import { View } from 'react-native';
import { useRouter } from 'expo-router';
import { graphql, useFragment } from 'react-relay';

import type { JournalView_reflection$key } from '@/__generated__/JournalView_reflection.graphql';
import { emptyJournalDelete, journalNotesSave } from '@/components/journal/journalTextWrites';
import { isRecent, isShort } from '@/components/journal/journalText';
import { deleteReflection } from '@/components/journal/reflectionWrites';
import { formatDate } from '@/lib/dates';
import { showAlert } from '@/lib/alert/showAlert';
import { usePendingText, useSaves } from '@/lib/outbox/appOutbox';
import { Card } from '@/lib/ui/Card';
import { DotMenu, type DotMenuOption } from '@/lib/ui/DotMenu';
import { Link } from '@/lib/ui/Link';
import { PendingMark } from '@/lib/ui/PendingMark';
import { Text } from '@/lib/ui/Text';
import { useInView } from '@/lib/useInView';

const fragment = graphql`
  fragment JournalView_reflection on Reflection {
    id
    notes
    createdAt
    contact @required(action: THROW) {
      id @required(action: THROW)
      fullName
    }
    touch {
      id
      type
    }
    qro {
      id
      closedAt
    }
  }
`;

export const DELETE_TITLE = 'Delete journal?';

const SAVES = [emptyJournalDelete];

export function JournalView({ reflection }: { reflection: JournalView_reflection$key | null }) {
  const data = useFragment(fragment, reflection);
  const notes = usePendingText(journalNotesSave, data?.id, data?.notes);
  const router = useRouter();
  const { isInView, goBack } = useInView();
  useSaves(SAVES);
  if (!data?.id) return null;
  const id = data.id;
  const { contact, touch } = data;

  const confirmDelete = () =>
    showAlert(DELETE_TITLE, 'This action cannot be undone.', [
      {
        text: 'Yes',
        // Gone from every list at once, offline too; the server is told when it can be.
        onPress: () => {
          deleteReflection(id);
          if (isInView()) goBack();
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const menu: DotMenuOption[] = [];
  if (isShort(notes)) menu.push({ text: 'Delete', onSelect: confirmDelete, textClass: 'text-lg text-danger', testID: 'journal-delete' });
  if (isRecent(data.createdAt)) {
    menu.push({
      text: 'Edit',
      onSelect: () => router.push({ pathname: '/EditJournal', params: { journalId: id } }),
      textClass: 'text-lg',
      testID: 'journal-edit',
    });
  }

  return (
    <Card testID="journal-entry">
      <View className="mb-2 flex-row items-center justify-between">
        <Text className="text-xl font-bold">{formatDate(data.createdAt, 'MMM dd yyyy')}</Text>
        {menu.length > 0 ? <DotMenu menuOptions={menu} /> : null}
      </View>
      <Text className="mb-3 text-base" testID="journal-about">
        {touch?.id && touch.type ? (
          <>
            <Link href={{ pathname: '/Touch', params: { touchId: touch.id } }}>{touch.type}</Link>
            {' with '}
          </>
        ) : null}
        {data.qro?.closedAt ? <Text className="font-bold">QRO closed - </Text> : null}
        <Link href={{ pathname: '/Contact', params: { contactId: contact.id } }}>{contact.fullName ?? ''}</Link>
      </Text>
      <PendingMark recordId={id} />
      <Text style={{ fontSize: 18 }} testID="journal-notes">
        {notes ?? ''}
      </Text>
    </Card>
  );
}
