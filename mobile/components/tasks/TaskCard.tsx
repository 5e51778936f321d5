import { View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { TaskCard_task$key } from '@/__generated__/TaskCard_task.graphql';
import { overdueByMoment } from '@/components/touches/touchRules';
import { useTheme } from '@/lib/appearance/AppearanceState';
import { formatDate } from '@/lib/dates';
import { CardButton } from '@/lib/ui/CardButton';
import { Link } from '@/lib/ui/Link';
import { Text } from '@/lib/ui/Text';

const fragment = graphql`
  fragment TaskCard_task on Touch {
    id
    notes
    date
    type
    contact @required(action: LOG) {
      id
      firstName
    }
  }
`;

function TaskCardBase({ task }: { task: TaskCard_task$key | null | undefined }) {
  const data = useFragment(fragment, task);
  const colors = useTheme();
  if (!data) return null;
  const id = data.id ?? '';
  const overdue = overdueByMoment(data.date);
  return (
    <CardButton href={{ pathname: '/Touch', params: { touchId: id } }} testID={`task-card-${id}`}>
      <View className="flex-row items-start justify-between">
        {/* 16 points on every platform; the style classes' sizes follow the platform's rem. */}
        <Text className="mr-2 flex-1" style={{ fontSize: 16 }}>
          {`${data.type ?? ''} with `}
          <Link
            href={{ pathname: '/Contact', params: { contactId: data.contact.id ?? '' } }}
            className="font-bold"
            testID={`task-contact-${id}`}
            // The name opens the contact, not the task the card stands for.
            onPress={(event) => event.stopPropagation()}
          >
            {data.contact.firstName ?? ''}
          </Link>
        </Text>
        {overdue ? <MaterialCommunityIcons name="calendar-clock" size={24} color={colors.due} testID="overdue-icon" accessibilityLabel="Overdue" /> : null}
      </View>
      <Text className="mt-1 text-base font-bold">{formatDate(data.date, 'EEE MMM do, yyyy')}</Text>
      {data.notes ? <Text className="mt-1 text-base">{data.notes}</Text> : null}
    </CardButton>
  );
}

export const TaskCard = memo(TaskCardBase);
