import type { TextInputProps } from 'react-native';

import { TextInput } from '@/lib/ui/TextInput';

// The editors' bordered single-line text field.
export function FormInput(props: TextInputProps) {
  return <TextInput className="mb-4 h-12 rounded-lg border border-line bg-surface px-3 text-base" autoCorrect={false} {...props} />;
}
