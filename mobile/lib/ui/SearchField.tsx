import { TextInput } from '@/lib/ui/TextInput';
import { useAccentColor } from '@/lib/useAccentColor';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown while the field is empty, and read out as the field's name. */
  placeholder: string;
  testID?: string;
};

/** A one-line field that narrows a list as the user types. */
export function SearchField({ value, onChangeText, placeholder, testID }: Props) {
  const accent = useAccentColor();
  return (
    <TextInput
      testID={testID}
      // A search box on the web (the input's own role) and a search keyboard on the phone; a
      // "search" role would make it a landmark rather than a field.
      inputMode="search"
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      autoCorrect={false}
      autoCapitalize="none"
      clearButtonMode="while-editing"
      returnKeyType="search"
      className="mb-3 h-11 rounded-lg border bg-surface px-3 text-base"
      style={{ borderColor: accent }}
    />
  );
}
