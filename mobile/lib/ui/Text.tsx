import { Text as NativeText, type TextProps } from 'react-native';

export function Text(props: TextProps) {
  return <NativeText {...props} />;
}
