import { memo } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { ContactCard_contact$key } from '@/__generated__/ContactCard_contact.graphql';
import { contactNotesSave } from '@/components/contacts/contactNotesSave';
import { lastTouchText } from '@/components/contacts/list/contactList';
import { daysOverdue } from '@/lib/keepInTouch';
import { usePendingText } from '@/lib/outbox/appOutbox';
import { CardButton } from '@/lib/ui/CardButton';
import { Text } from '@/lib/ui/Text';
import { useTheme } from '@/lib/appearance/AppearanceState';
import { PendingMark } from '@/lib/ui/PendingMark';
import { useToday } from '@/lib/useToday';

const contactFragment = graphql`
  fragment ContactCard_contact on Contact {
    id
    fullName
    notes
    lastTouch
    location
    active
    createdAt
    keepInTouchDays
  }
`;

type Props = {
  contact: ContactCard_contact$key;
};

function ContactCardBase({ contact }: Props) {
  const data = useFragment(contactFragment, contact);
  // In style rather than a class, so the grey of an archived contact can be checked in tests.
  const colors = useTheme();
  const textStyle = { color: data.active === true ? colors.fg : colors.faint };
  const id = data.id ?? '';
  const today = useToday();
  const overdue = daysOverdue(data, today);
  // Notes typed on the contact's screen that are still on their way.
  const notes = usePendingText(contactNotesSave, data.id, data.notes);
  return (
    <CardButton href={{ pathname: '/Contact', params: { contactId: id } }} testID={`contact-card-${id}`}>
      {/* On one baseline: the date is in smaller type than the name. */}
      <View className="flex-row items-baseline justify-between">
        <Text className="mr-2 flex-1 text-xl font-bold" style={textStyle}>
          {data.fullName ?? ''}
        </Text>
        {overdue !== null && overdue >= 0 ? (
          <Text className="mr-2 text-xs font-semibold" style={{ color: colors.due }} testID="reconnect-mark">
            Reconnect
          </Text>
        ) : null}
        <Text className="italic" style={{ color: colors.faint }}>
          {lastTouchText(data.lastTouch)}
        </Text>
      </View>
      <PendingMark recordId={data.id} className="mt-1" />
      {data.location ? (
        <Text className="mt-1" style={textStyle}>
          {data.location}
        </Text>
      ) : null}
      <Text className="mt-1" style={textStyle}>
        {notes ?? ''}
      </Text>
    </CardButton>
  );
}

// Lists re-render their rows often (filter changes, store updates of one record); a card whose
// record reference is unchanged has nothing new to draw.
export const ContactCard = memo(ContactCardBase);
