import { format } from 'date-fns';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { dayOfInput, pickedDate } from '@/lib/ui/DateField/pickedDate';
import { DATE_FIELD_CLASS, DATE_FIELD_PATTERN, type DateFieldProps } from '@/lib/ui/DateField/types';
import { INVISIBLE_INPUT_STYLE } from '@/lib/ui/invisibleInputStyle';
import { Text } from '@/lib/ui/Text';

// The community picker has no web version, so the browser's own date input does the picking.
// It lies invisible over the field, which shows the date as the phone does; a press opens the
// browser's calendar, and a cleared input counts as a dismissal, as on the phone. Typed with the
// keyboard, each complete day is taken as it is reported.
export function DateField({ value, onChange, label, testID }: DateFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const text = value ? format(value, DATE_FIELD_PATTERN) : 'Pick a date';
  const shown = value ? format(value, 'yyyy-MM-dd') : '';
  // A date typed part way that is no day yet ("04/31" on the way to "04/15") reads as an empty
  // value marked as bad input. The input is then handed that empty value, not the last day again,
  // which would reset what the browser holds of the typing.
  const [unfinished, setUnfinished] = useState(false);
  useEffect(() => setUnfinished(false), [shown]);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    if (typed === '' && event.target.validity?.badInput) return setUnfinished(true);
    setUnfinished(false);
    // Only an emptied input is a clearing; a text that is no day (a value between two key
    // presses) changes nothing, so the day being typed is not reset under the user's fingers.
    if (typed === '') return onChange(pickedDate(value ?? new Date(), null));
    const day = dayOfInput(typed);
    if (day) onChange(pickedDate(value ?? new Date(), day));
  };
  const openCalendar = () => {
    try {
      input.current?.showPicker?.();
    } catch {
      // Browsers without showPicker, or one that refuses it, still open on the input's own icon.
    }
  };
  return (
    <View className={`relative ${DATE_FIELD_CLASS}`}>
      <Text className="text-base font-bold" aria-hidden>
        {text}
      </Text>
      <input
        ref={input}
        type="date"
        aria-label={`${label}: ${text}`}
        data-testid={testID}
        value={unfinished ? '' : shown}
        onChange={change}
        onClick={openCalendar}
        style={INVISIBLE_INPUT_STYLE}
      />
    </View>
  );
}
