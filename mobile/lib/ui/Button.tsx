import { Pressable } from 'react-native';

import { Text } from '@/lib/ui/Text';
import { useTheme } from '@/lib/appearance/AppearanceState';

type Props = {
  onPress?: () => void;
  title: string;
  textClass?: string;
  buttonClass?: string;
  disabled?: boolean;
  testID?: string;
};

// Two height classes would both apply and the stylesheet's order, not the caller, would pick one.
const OWN_HEIGHT = /(?:^|\s)h-\S+/;

export function Button({ onPress, title, textClass, buttonClass, disabled = false, testID }: Props) {
  const height = OWN_HEIGHT.test(buttonClass ?? '') ? '' : 'h-14 ';
  const colors = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      className={`${height}items-center justify-center rounded-xl px-4 ${buttonClass ?? ''}`}
      style={{ backgroundColor: disabled ? colors.buttonDisabled : colors.button }}
    >
      <Text className={`text-lg font-bold ${textClass ?? ''}`} style={{ color: disabled ? colors.buttonDisabledTitle : colors.buttonTitle }}>
        {title}
      </Text>
    </Pressable>
  );
}
