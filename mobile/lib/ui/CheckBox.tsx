import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable } from 'react-native';

import { useAccentColor } from '@/lib/useAccentColor';
import { useTheme } from '@/lib/appearance/AppearanceState';

type Props = {
  /** What the box stands for; screen readers announce it, as a person reads the text beside it. */
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The box's colour; the accent colour of the mode by default. */
  color?: string;
  className?: string;
  testID?: string;
};

const SIZE = 28;

// One drawing on every platform: the web's own check box input, as other libraries render it,
// carries neither the label nor the state that screen readers need, as the aria props here do.
export function CheckBox({ label, checked, onChange, color, className, testID }: Props) {
  const accent = useAccentColor();
  const colors = useTheme();
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      hitSlop={10}
      onPress={() => onChange(!checked)}
      className={className}
      // The box keeps its size while the icon font is still loading, so nothing beside it moves.
      style={{ width: SIZE, height: SIZE }}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={SIZE}
        color={checked ? (color ?? accent) : colors.unchecked}
      />
    </Pressable>
  );
}
