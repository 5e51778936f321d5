import { View } from 'react-native';
import { AntDesign, Feather, FontAwesome5, Ionicons } from '@expo/vector-icons';
import { graphql, useFragment } from 'react-relay';

import type { NameCard_contact$key } from '@/__generated__/NameCard_contact.graphql';
import { ICON_SIZE } from '@/components/contacts/cardIcons';
import { contactSaves, keepContactInTouch } from '@/components/contacts/contactWrites';
import { customFieldLines, normalizeDefs, normalizeValues } from '@/components/contacts/customFields';
import { reconnect, usualRhythm } from '@/lib/keepInTouch';
import { timeSince } from '@/components/contacts/rhythm/timeSince';
import { useSaves } from '@/lib/outbox/appOutbox';
import { Card } from '@/lib/ui/Card';
import { Link } from '@/lib/ui/Link';
import { LinkButton } from '@/lib/ui/LinkButton';
import { Text } from '@/lib/ui/Text';
import { useTheme } from '@/lib/appearance/AppearanceState';
import { useToday } from '@/lib/useToday';

// prefComm, phoneNumber and email are not shown here; they are selected so that the editors,
// which spread this fragment into their saves, bring every field the contact screen reads.
// The past activities are the past-activity card's own list (same arguments), so that every
// touch save that refreshes that card refreshes the usual rhythm read from their dates.
const fragment = graphql`
  fragment NameCard_contact on Contact {
    id
    fullName
    location
    source
    active
    prefComm
    phoneNumber
    email
    lastTouch
    createdAt
    keepInTouchDays
    customFields
    user {
      customFields
      id
    }
    touches(complete: true, oldestFirst: false) {
      id
      date
    }
  }
`;

export function NameCard({ contact }: { contact: NameCard_contact$key }) {
  const data = useFragment(fragment, contact);
  const colors = useTheme();
  const lines = customFieldLines(normalizeDefs(data.user?.customFields), normalizeValues(data.customFields));
  const active = data.active === true;
  useSaves(contactSaves);
  const today = useToday();
  const due = reconnect(data, today);
  const usual = usualRhythm(
    (data.touches ?? []).map((touch) => touch?.date),
    today,
  );
  // Shown at once (the offer goes with it, so a second press finds nothing to press); the
  // contact's due day, the contacts tab's mark and the badges follow from its one record.
  const keepSuggested = (days: number) => {
    if (data.id) keepContactInTouch(data.id, days, active);
  };
  return (
    <Card testID="name-card">
      <View className="mb-2 flex-row items-center justify-between">
        <View className="flex-1 flex-row flex-wrap items-center">
          <Text className="mr-2 text-xl font-semibold">{data.fullName}</Text>
          <View testID="status-badge" className={`rounded-full px-2 py-0.5 ${active ? 'bg-chip-on' : 'bg-chip-off'}`}>
            <Text className={`text-xs font-medium ${active ? 'text-chip-on-text' : ''}`}>{active ? 'Active' : 'Archived'}</Text>
          </View>
        </View>
        <Link href={{ pathname: '/EditContact', params: { contactId: data.id ?? '' } }} className="text-base font-semibold">
          Edit
        </Link>
      </View>
      {data.location ? (
        <Text className="mb-1 text-base">
          <Ionicons name="location-outline" size={ICON_SIZE} color={colors.icon} /> {data.location}
        </Text>
      ) : null}
      <Text className="mb-1 text-base" testID="last-touch">
        <Feather name="clock" size={ICON_SIZE} color={colors.icon} /> {timeSince(data.lastTouch)}
      </Text>
      {due ? (
        // The words say it as well as the colour: "overdue", "today" or the day.
        <Text className="mb-1 text-base" testID="reconnect" style={due.due ? { color: colors.due } : undefined}>
          {due.due ? (
            <AntDesign name="clock-circle" size={ICON_SIZE} color={colors.due} testID="reconnect-overdue-icon" />
          ) : (
            <Feather name="calendar" size={ICON_SIZE} color={colors.icon} />
          )}{' '}
          {due.text}
        </Text>
      ) : null}
      {usual ? (
        <Text className="mb-1 text-base" testID="usual-rhythm">
          <Feather name="repeat" size={ICON_SIZE} color={colors.icon} /> {usual.text}
        </Text>
      ) : null}
      {usual && data.keepInTouchDays == null ? (
        <View className="mb-1 flex-row">
          <LinkButton small title={usual.ask} onPress={() => keepSuggested(usual.suggested)} testID="suggest-rhythm" />
        </View>
      ) : null}
      {data.source ? (
        <Text className="mb-1 text-base">
          <FontAwesome5 name="sourcetree" size={ICON_SIZE} color={colors.icon} />
          {'  '}
          {data.source}
        </Text>
      ) : null}
      {lines.map((line) => (
        <Text key={line.id} className="mb-1 text-base">
          <Feather name="tag" size={ICON_SIZE} color={colors.icon} /> <Text className="font-semibold">{line.name}:</Text> {line.value}
        </Text>
      ))}
    </Card>
  );
}
