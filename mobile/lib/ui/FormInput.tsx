import type { TextInputProps } from 'react-native';

import { PLACEHOLDER_TEXT } from '@/lib/constants';
import { TextInput } from '@/lib/ui/TextInput';

// The editors' bordered single-line text field.
export function FormInput(props: TextInputProps) {
  return (
    <TextInput
      className="mb-4 h-12 rounded-lg border border-gray-300 bg-white px-3 text-base"
      placeholderTextColor={PLACEHOLDER_TEXT}
      autoCorrect={false}
      {...props}
    />
  );
}
