import { View } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';

import { nextStatuses, RECONNECT, type StatusChoice } from '@/components/contacts/list/contactList';
import { Text } from '@/lib/ui/Text';
import { useAccentColor, useAccentGroundColor } from '@/lib/useAccentColor';
import { useTheme } from '@/lib/appearance/AppearanceState';

type Option = { label: string; value: string };

// The control matches values as text, so the two statuses travel as "true" and "false".
const OPTIONS: Option[] = [
  { label: 'Active', value: 'true' },
  { label: 'Archived', value: 'false' },
  { label: 'Reconnect', value: RECONNECT },
];

const choiceOf = (value: string): StatusChoice => (value === RECONNECT ? RECONNECT : value === 'true');

export const FILTER_WIDTH = 210;

type Props = {
  value: readonly StatusChoice[];
  onChange: (statuses: StatusChoice[]) => void;
};

export function StatusFilter({ value, onChange }: Props) {
  const accent = useAccentColor();
  // The chosen rows and the chips carry white text.
  const ground = useAccentGroundColor();
  const colors = useTheme();
  return (
    <MultiSelect
      testID="status-filter"
      style={{
        width: FILTER_WIDTH,
        minHeight: 44,
        borderColor: accent,
        borderWidth: 1,
        borderRadius: 10,
        paddingHorizontal: 8,
        backgroundColor: colors.surface,
      }}
      containerStyle={{ borderRadius: 10, backgroundColor: colors.raised, borderColor: colors.line }}
      placeholderStyle={{ color: colors.faint, fontSize: 16 }}
      data={OPTIONS}
      labelField="label"
      valueField="value"
      value={value.map(String)}
      placeholder="Filter by status"
      iconColor={accent}
      activeColor={ground}
      // Chips sit inside the control, so the placeholder shows only while nothing is chosen.
      inside
      renderItem={(item, selected) => (
        <View className="px-4 py-3">
          <Text style={{ fontSize: 16, color: selected ? colors.onAccent : colors.fg }}>{item.label}</Text>
        </View>
      )}
      renderSelectedItem={(item) => (
        <View className="my-1 mr-1 flex-row items-center rounded-full px-3 py-1" style={{ backgroundColor: ground }}>
          <Text style={{ color: colors.onAccent, fontSize: 14 }}>{item.label} ✕</Text>
        </View>
      )}
      onChange={(next) => onChange(nextStatuses(value, next.map(choiceOf)))}
    />
  );
}
