import { View } from 'react-native';
import { memo } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { JournalCard_reflection$key } from '@/__generated__/JournalCard_reflection.graphql';
import { journalNotesSave } from '@/components/journal/journalTextWrites';
import { cutNotes, TAB_NOTES_MAX } from '@/components/journal/journalText';
import { formatDate } from '@/lib/dates';
import { usePendingText } from '@/lib/outbox/appOutbox';
import { CHANGED_ELSEWHERE, useTextConflict } from '@/lib/textConflicts';
import { CardButton } from '@/lib/ui/CardButton';
import { Link } from '@/lib/ui/Link';
import { PendingMark } from '@/lib/ui/PendingMark';
import { Text } from '@/lib/ui/Text';

const fragment = graphql`
  fragment JournalCard_reflection on Reflection {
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
    }
  }
`;

// The links sit on the card's own button: in the browser their click would bubble up to it and
// open the entry over the link's target.
const ownPressOnly = (event: { stopPropagation(): void }) => event.stopPropagation();

function JournalCardBase({ reflection }: { reflection: JournalCard_reflection$key }) {
  const data = useFragment(fragment, reflection);
  // The text still on its way to the server is the entry's newest.
  const notes = usePendingText(journalNotesSave, data?.id, data?.notes);
  // Two texts wait for the user's choice in the entry's editor.
  const conflict = useTextConflict(journalNotesSave.kind, data?.id);
  if (!data?.id) return null;
  const { contact, touch } = data;
  return (
    <CardButton href={{ pathname: '/Journal', params: { journalId: data.id } }} testID={`journal-card-${data.id}`}>
      <View className="flex-row flex-wrap items-baseline">
        <Link href={{ pathname: '/Contact', params: { contactId: contact.id } }} onPress={ownPressOnly} className="mr-3 text-xl font-bold">
          {contact.fullName ?? ''}
        </Link>
        {touch?.id && touch.type ? (
          <Link href={{ pathname: '/Touch', params: { touchId: touch.id } }} onPress={ownPressOnly} className="mr-3 text-base">
            {touch.type}
          </Link>
        ) : null}
        {data.qro?.id ? <Text className="text-base font-bold">Opportunity Closed</Text> : null}
      </View>
      <Text className="mt-1 font-bold">{formatDate(data.createdAt, 'MMM do, yyyy')}</Text>
      {notes ? <Text className="mt-1 text-base">{cutNotes(notes, TAB_NOTES_MAX)}</Text> : null}
      {conflict ? (
        <Text className="mt-1 text-sm font-bold text-danger" testID="conflict-mark">
          {CHANGED_ELSEWHERE}
        </Text>
      ) : null}
      <PendingMark recordId={data.id} className="mt-1" />
    </CardButton>
  );
}

// A saved note changes one entry's record; the other cards have nothing new to draw.
export const JournalCard = memo(JournalCardBase);
