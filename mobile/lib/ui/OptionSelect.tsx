import { Dropdown } from 'react-native-element-dropdown';

import { useAccentColor, useAccentTextColor } from '@/lib/useAccentColor';
import { useTheme } from '@/lib/appearance/AppearanceState';

type DropdownOption = { label: string; value: string };

// Options are shown as typed, duplicates included, so the dropdown keys them by position.
export function toDropdownOptions(values: readonly (string | null | undefined)[]): DropdownOption[] {
  return values.filter((value): value is string => typeof value === 'string').map((value) => ({ label: value, value }));
}

type Props = {
  options: readonly (string | null | undefined)[];
  value: string | null | undefined;
  onChange: (value: string | null) => void;
  placeholder: string;
  /** Whether picking the chosen option again clears the choice (the default). */
  clearable?: boolean;
  /** The spoken name of the control, e.g. the label above it. */
  label?: string;
  testID?: string;
};

// A single-choice list of text options. Picking the chosen option again clears the choice,
// which is the only way to leave a field such as the source empty again.
export function OptionSelect({ options, value, onChange, placeholder, clearable = true, label, testID }: Props) {
  const accent = useAccentColor();
  const text = useAccentTextColor();
  const colors = useTheme();
  return (
    <Dropdown
      testID={testID}
      accessibilityLabel={label}
      data={toDropdownOptions(options)}
      labelField="label"
      valueField="value"
      value={value ?? null}
      placeholder={placeholder}
      onChange={(item) => onChange(clearable && item.value === value ? null : item.value)}
      style={{ borderColor: accent, borderWidth: 1, borderRadius: 8, height: 48, paddingHorizontal: 12, marginBottom: 16, backgroundColor: colors.surface }}
      containerStyle={{ backgroundColor: colors.raised, borderColor: colors.line }}
      placeholderStyle={{ color: colors.faint, fontSize: 16 }}
      selectedTextStyle={{ color: text, fontSize: 16 }}
      itemTextStyle={{ fontSize: 16, color: colors.fg }}
      iconColor={accent}
      activeColor={colors.sunken}
    />
  );
}
