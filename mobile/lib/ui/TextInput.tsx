import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { useTheme } from '@/lib/appearance/AppearanceState';
import { hasRoleColour } from '@/lib/themeClasses';

/** The platform's text field, with the theme's text and placeholder colours unless given others. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput({ className, placeholderTextColor, ...props }, ref) {
  const colors = useTheme();
  const own = hasRoleColour('text', className) ? className : `text-fg ${className ?? ''}`;
  return <NativeTextInput ref={ref} className={own} placeholderTextColor={placeholderTextColor ?? colors.faint} {...props} />;
});
