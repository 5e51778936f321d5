import { TextInput, type LabelledTextInputProps } from '@/lib/ui/TextInput';

// The editors' bordered single-line text field.
export function FormInput(props: LabelledTextInputProps) {
  return <TextInput className="mb-4 h-12 rounded-lg border border-line bg-surface px-3 text-base" autoCorrect={false} {...props} />;
}
