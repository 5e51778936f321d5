import { Feather, FontAwesome5, Ionicons } from '@expo/vector-icons';
import { graphql, useFragment } from 'react-relay';

import type { NameCard_contact$key } from '@/__generated__/NameCard_contact.graphql';
import { ICON_COLOR, ICON_SIZE } from '@/components/contacts/cardIcons';
import { customFieldLines, normalizeDefs, normalizeValues } from '@/components/contacts/customFields';
import { timeSince } from '@/components/contacts/timeSince';
import { Card } from '@/lib/ui/Card';
import { Link } from '@/lib/ui/Link';
import { Text } from '@/lib/ui/Text';
import { View } from '@/lib/ui/View';

// prefComm, phoneNumber and email are not shown here; they are selected so that the editors,
// which spread this fragment into their saves, bring every field the contact screen reads.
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
    customFields
    user {
      customFields
      id
    }
  }
`;


export function NameCard({ contact }: { contact: NameCard_contact$key }) {
  const data = useFragment(fragment, contact);
  const lines = customFieldLines(normalizeDefs(data.user?.customFields), normalizeValues(data.customFields));
  const active = data.active === true;
  return (
    <Card testID="name-card">
      <View className="mb-2 flex-row items-center justify-between">
        <View className="flex-1 flex-row flex-wrap items-center">
          <Text className="mr-2 text-xl font-semibold">{data.fullName}</Text>
          <View
            testID="status-badge"
            className={`rounded-full px-2 py-0.5 ${active ? 'bg-lime-300/50' : 'bg-gray-300/50'}`}
          >
            <Text className={`text-xs font-medium ${active ? 'text-lime-800' : ''}`}>{active ? 'Active' : 'Archived'}</Text>
          </View>
        </View>
        <Link href={{ pathname: '/EditContact', params: { contactId: data.id ?? '' } }} className="text-base font-semibold">
          Edit
        </Link>
      </View>
      {data.location ? (
        <Text className="mb-1 text-base">
          <Ionicons name="location-outline" size={ICON_SIZE} color={ICON_COLOR} /> {data.location}
        </Text>
      ) : null}
      <Text className="mb-1 text-base" testID="last-touch">
        <Feather name="clock" size={ICON_SIZE} color={ICON_COLOR} /> {timeSince(data.lastTouch)}
      </Text>
      {data.source ? (
        <Text className="mb-1 text-base">
          <FontAwesome5 name="sourcetree" size={ICON_SIZE} color={ICON_COLOR} />
          {'  '}
          {data.source}
        </Text>
      ) : null}
      {lines.map((line) => (
        <Text key={line.id} className="mb-1 text-base">
          <Feather name="tag" size={ICON_SIZE} color={ICON_COLOR} /> <Text className="font-semibold">{line.name}:</Text>{' '}
          {line.value}
        </Text>
      ))}
    </Card>
  );
}
