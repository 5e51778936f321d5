import { View } from 'react-native';
import { Entypo, Feather, FontAwesome, FontAwesome5, MaterialCommunityIcons } from '@expo/vector-icons';
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { ContactInfo_contact$key } from '@/__generated__/ContactInfo_contact.graphql';
import { ICON_SIZE } from '@/components/contacts/cardIcons';
import { INSTAGRAM_BASE, profileHref, smsHref, SNAPCHAT_BASE, TIKTOK_BASE, type ProfileBase } from '@/lib/safeUrl';
import { Card } from '@/lib/ui/Card';
import { ExternalLink } from '@/lib/ui/ExternalLink';
import { Link } from '@/lib/ui/Link';
import { Text } from '@/lib/ui/Text';
import { useTheme } from '@/lib/appearance/AppearanceState';

const fragment = graphql`
  fragment ContactInfo_contact on Contact {
    id @required(action: THROW)
    prefComm
    phoneNumber
    email
    instagram
    snapchat
    tiktok
  }
`;

const PROFILES: { field: 'instagram' | 'snapchat' | 'tiktok'; base: ProfileBase; icon: (color: string) => ReactNode }[] = [
  { field: 'instagram', base: INSTAGRAM_BASE, icon: (color) => <Entypo name="instagram" size={ICON_SIZE} color={color} /> },
  { field: 'snapchat', base: SNAPCHAT_BASE, icon: (color) => <FontAwesome name="snapchat-ghost" size={ICON_SIZE} color={color} /> },
  { field: 'tiktok', base: TIKTOK_BASE, icon: (color) => <FontAwesome5 name="tiktok" size={ICON_SIZE} color={color} /> },
];

function Line({ icon, children, testID }: { icon: ReactNode; children: ReactNode; testID?: string }) {
  return (
    <View className="mb-1 flex-row items-center" testID={testID}>
      {icon}
      <Text className="text-base"> </Text>
      {children}
    </View>
  );
}

// The handle is typed by the user: it is encoded into the profile address's path, so it can
// never point the link at another host or scheme.
function Profile({ base, handle, label, icon }: { base: ProfileBase; handle: string; label: string; icon: ReactNode }) {
  const href = profileHref(base, handle);
  return (
    <Line icon={icon} testID={`${label}-line`}>
      {href ? (
        <Link href={href as Href} className="text-base">
          {label}
        </Link>
      ) : (
        <Text className="text-base">{label}</Text>
      )}
    </Line>
  );
}

export function ContactInfo({ contact }: { contact: ContactInfo_contact$key }) {
  const data = useFragment(fragment, contact);
  const iconColor = useTheme().icon;
  return (
    <Card testID="contact-info">
      <View className="mb-2 flex-row items-center justify-between">
        <Text className="text-base font-bold">Contact Information</Text>
        <Link href={{ pathname: '/EditContactInfo', params: { contactId: data.id } }} className="text-base font-semibold">
          Edit
        </Link>
      </View>
      {data.prefComm ? (
        <Line icon={<Feather name="star" size={ICON_SIZE} color={iconColor} />}>
          <Text className="text-base">{data.prefComm} preferred</Text>
        </Line>
      ) : null}
      {data.phoneNumber ? (
        <Line icon={<MaterialCommunityIcons name="cellphone" size={ICON_SIZE} color={iconColor} />}>
          <ExternalLink href={smsHref(data.phoneNumber)} className="text-base">
            {data.phoneNumber}
          </ExternalLink>
        </Line>
      ) : null}
      {PROFILES.map(({ field, base, icon }) => {
        const handle = data[field];
        return handle ? <Profile key={field} base={base} handle={handle} label={field} icon={icon(iconColor)} /> : null;
      })}
      {data.email ? (
        <Line icon={<MaterialCommunityIcons name="email-outline" size={ICON_SIZE} color={iconColor} />}>
          <Text className="text-base">{data.email}</Text>
        </Line>
      ) : null}
    </Card>
  );
}
