import { AntDesign } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { useRouter } from 'expo-router';

import type { TouchListItem_touchData$key } from '@/__generated__/TouchListItem_touchData.graphql';
import { overdueByDay, rowDateText } from '@/components/touches/touchRules';
import { useTheme } from '@/lib/appearance/AppearanceState';
import { PendingMark } from '@/lib/ui/PendingMark';
import { Text } from '@/lib/ui/Text';

const fragment = graphql`
  fragment TouchListItem_touchData on Touch {
    id
    type
    date
    complete
  }
`;

function TouchListItemBase({ touchData }: { touchData: TouchListItem_touchData$key | null | undefined }) {
  const touch = useFragment(fragment, touchData);
  const router = useRouter();
  const colors = useTheme();
  if (!touch) return null;
  const id = touch.id ?? '';
  const dateText = rowDateText(touch.date);
  const overdue = overdueByDay(touch.date, touch.complete);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${touch.type ?? ''} ${dateText}${overdue ? ', overdue' : ''}`}
      testID={`touch-row-${id}`}
      onPress={() => router.push({ pathname: '/Touch', params: { touchId: id } })}
      className="flex-row items-center justify-between border-b border-hairline py-3"
    >
      <Text className="mr-2 flex-1 text-base">{touch.type ?? ''}</Text>
      <PendingMark recordId={id} className="mr-2" />
      <Text className="text-base">
        {overdue ? (
          <>
            <AntDesign name="clock-circle" size={12} color={colors.due} testID="overdue-marker" />
            {'  '}
          </>
        ) : null}
        {dateText}
        {'  〉'}
      </Text>
    </Pressable>
  );
}

// The card re-renders when either of the contact's lists changes; unchanged rows stay as drawn.
export const TouchListItem = memo(TouchListItemBase);
