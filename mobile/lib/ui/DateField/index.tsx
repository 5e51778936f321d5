import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Pressable } from 'react-native';

import { formatDate } from '@/lib/dates';
import { FieldError } from '@/lib/ui/DateField/FieldError';
import { dateFieldError, FIRST_YEAR, LAST_YEAR, pickedDate } from '@/lib/ui/DateField/pickedDate';
import { DATE_FIELD_CLASS, DATE_FIELD_PATTERN, type DateFieldProps } from '@/lib/ui/DateField/types';
import { Text } from '@/lib/ui/Text';

// The phone's own date dialog, opened over the screen; a dismissal reports no day.
export function DateField({ value, onChange, label, testID }: DateFieldProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: value ?? new Date(),
      mode: 'date',
      minimumDate: new Date(FIRST_YEAR, 0, 1),
      maximumDate: new Date(LAST_YEAR, 11, 31),
      onChange: (event: DateTimePickerEvent, date?: Date) => onChange(pickedDate(value ?? new Date(), event.type === 'set' ? date : undefined)),
    });
  const text = value ? formatDate(value, DATE_FIELD_PATTERN) : 'Pick a date';
  const error = dateFieldError(value);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label}: ${text}`} testID={testID} onPress={open} className={DATE_FIELD_CLASS}>
        <Text className="text-base font-bold">{text}</Text>
      </Pressable>
      <FieldError message={error} testID={testID} />
    </>
  );
}
