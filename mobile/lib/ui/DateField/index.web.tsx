import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { formatDate } from '@/lib/dates';
import { FieldError } from '@/lib/ui/DateField/FieldError';
import { dateFieldError, dayOfInput, pickedDate } from '@/lib/ui/DateField/pickedDate';
import { DATE_FIELD_CLASS, DATE_FIELD_PATTERN, type DateFieldProps } from '@/lib/ui/DateField/types';
import { INVISIBLE_INPUT_STYLE } from '@/lib/ui/invisibleInputStyle';
import { Text } from '@/lib/ui/Text';

const INPUT_PATTERN = 'yyyy-MM-dd';

// The community picker has no web version, so the browser's own date input does the picking.
// It lies invisible over the field, which shows the date as the phone does; a press opens the
// browser's calendar, and a cleared input counts as a dismissal, as on the phone. Typed with the
// keyboard, each complete day is taken as it is reported.
//
// The input is not driven by the value while it has the focus: the browser keeps the month, day
// and year being typed itself, and a half-typed day (April 31 on the way to April 15) reads as
// empty. Writing the last whole day back into it then would throw away the month just typed.
export function DateField({ value, onChange, label, testID }: DateFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [typing, setTyping] = useState(false);
  const text = value ? formatDate(value, DATE_FIELD_PATTERN) : 'Pick a date';
  const shown = value ? formatDate(value, INPUT_PATTERN) : '';
  const showValue = () => {
    const element = input.current;
    if (element && element.value !== shown) element.value = shown;
  };
  useLayoutEffect(() => {
    if (input.current && input.current.ownerDocument?.activeElement !== input.current) showValue();
  });
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    if (typed === '') {
      // An unfinished day reads as empty too; only an input the user emptied is a clearing.
      if (event.target.validity?.badInput) return;
      return onChange(pickedDate(value ?? new Date(), null));
    }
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
  // While a year is being typed it passes through years out of range; the mistake is told once
  // the field is left, and the editor holds its save meanwhile either way.
  const error = typing ? null : dateFieldError(value);
  return (
    <>
      <View className={`relative ${DATE_FIELD_CLASS}`}>
        <Text className="text-base font-bold" aria-hidden>
          {text}
        </Text>
        <input
          ref={input}
          type="date"
          aria-label={`${label}: ${text}`}
          aria-invalid={error ? true : undefined}
          data-testid={testID}
          defaultValue={shown}
          onChange={change}
          onClick={openCalendar}
          onFocus={() => setTyping(true)}
          onBlur={() => {
            setTyping(false);
            // A day left half typed goes back to the last whole one, which is what is kept.
            showValue();
          }}
          style={INVISIBLE_INPUT_STYLE}
        />
      </View>
      <FieldError message={error} testID={testID} />
    </>
  );
}
