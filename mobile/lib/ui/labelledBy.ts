import { Platform, type TextInputProps } from 'react-native';

/**
 * The props that make a shown label a field's name: the web and Android follow a link to the
 * label's `nativeID`; iOS has no such link, so the label's words are given there.
 */
export function labelledBy(labelId: string, label: string): Pick<TextInputProps, 'aria-labelledby' | 'accessibilityLabel'> {
  return Platform.OS === 'ios' ? { accessibilityLabel: label } : { 'aria-labelledby': labelId };
}
