import { Pressable, Text } from 'react-native';

const BUTTON_ENABLED = '#18181b';
const BUTTON_DISABLED = '#d1d5db';
const BUTTON_TITLE = '#ffffff';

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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      className={`${height}items-center justify-center rounded-xl px-4 ${buttonClass ?? ''}`}
      style={{ backgroundColor: disabled ? BUTTON_DISABLED : BUTTON_ENABLED }}
    >
      <Text className={`text-lg font-bold ${textClass ?? ''}`} style={{ color: BUTTON_TITLE }}>
        {title}
      </Text>
    </Pressable>
  );
}
