import { View } from 'react-native';
import { useRouter } from 'expo-router';
import { graphql, useFragment } from 'react-relay';

import type { TouchList_contact$key } from '@/__generated__/TouchList_contact.graphql';
import { TouchListItem } from '@/components/touches/TouchListItem';
import { useRecordHandOff } from '@/lib/GlobalState';
import { Card } from '@/lib/ui/Card';
import { LinkButton } from '@/lib/ui/LinkButton';
import { Text } from '@/lib/ui/Text';

const fragment = graphql`
  fragment TouchList_contact on Contact {
    id
    user {
      id
      touchOpts
    }
    tasks: touches(complete: false, oldestFirst: true) {
      id
      ...TouchListItem_touchData
    }
    touches(complete: true, oldestFirst: false) {
      id
      ...TouchListItem_touchData
    }
  }
`;

type Props = {
  /** false: the contact's open tasks; true: its past activities. */
  complete: boolean;
  contact: TouchList_contact$key;
};

export function TouchList({ complete, contact }: Props) {
  const data = useFragment(fragment, contact);
  const router = useRouter();
  const { setRecordVars } = useRecordHandOff();
  // The server sends each list in its order (tasks oldest first, past activities newest first).
  const list = complete ? data.touches : data.tasks;
  if (list == null) return null;
  const title = complete ? 'Past Activity' : 'Tasks';

  const createNew = () => {
    setRecordVars({ contactId: data.id ?? undefined, touchComplete: complete });
    router.push('/EditTouch');
  };

  return (
    <Card testID={complete ? 'past-activity-card' : 'tasks-card'}>
      <View className="mb-1 flex-row items-center justify-between">
        <Text className="text-base font-bold" accessibilityRole="header">
          {title}
        </Text>
        <LinkButton title="Create new" onPress={createNew} testID={complete ? 'create-past-activity' : 'create-task'} />
      </View>
      {list.map((touch) => (touch ? <TouchListItem key={touch.id} touchData={touch} /> : null))}
    </Card>
  );
}
