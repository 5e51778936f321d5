import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import { Text } from '@/lib/ui/Text';
import { TIME_FIELD_CLASS, timeOfDayText, type TimeFieldProps } from '@/lib/ui/TimeField/types';

// The phone's own time dialog; a dismissal changes nothing.
export function TimeField({ value, onChange, label, testID }: TimeFieldProps) {
  const open = () => {
    const shown = new Date();
    shown.setHours(value.hour, value.minute, 0, 0);
    DateTimePickerAndroid.open({
      value: shown,
      mode: 'time',
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) onChange({ hour: picked.getHours(), minute: picked.getMinutes() });
      },
    });
  };
  const text = timeOfDayText(value);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label}: ${text}`} testID={testID} onPress={open} className={TIME_FIELD_CLASS}>
      <Text className="text-base font-bold">{text}</Text>
    </Pressable>
  );
}
