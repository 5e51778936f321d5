import type { ChangeEvent } from 'react';
import { View } from 'react-native';

import { INVISIBLE_INPUT_STYLE } from '@/lib/ui/invisibleInputStyle';
import { Text } from '@/lib/ui/Text';
import { TIME_FIELD_CLASS, timeOfDayText, type TimeFieldProps } from '@/lib/ui/TimeField/types';

const pad = (n: number) => String(n).padStart(2, '0');

// The community picker has no web version, so the browser's own time input does the picking. It
// lies invisible over the field, which shows the time as the phone does; a cleared input changes
// nothing.
export function TimeField({ value, onChange, label, testID }: TimeFieldProps) {
  const text = timeOfDayText(value);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{2}):(\d{2})/.exec(event.target.value);
    if (match) onChange({ hour: Number(match[1]), minute: Number(match[2]) });
  };
  return (
    <View className={`relative ${TIME_FIELD_CLASS}`}>
      <Text className="text-base font-bold" aria-hidden>
        {text}
      </Text>
      <input
        type="time"
        aria-label={`${label}: ${text}`}
        data-testid={testID}
        value={`${pad(value.hour)}:${pad(value.minute)}`}
        onChange={change}
        style={INVISIBLE_INPUT_STYLE}
      />
    </View>
  );
}
