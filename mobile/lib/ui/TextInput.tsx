import { forwardRef, useId } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { useTheme } from '@/lib/appearance/AppearanceState';
import { FieldLabel } from '@/lib/ui/FieldLabel';
import { labelledBy } from '@/lib/ui/labelledBy';
import { hasRoleColour } from '@/lib/themeClasses';

export type LabelledTextInputProps = TextInputProps & {
  /** Shown above the field and read out as its name; the placeholder is left for an example. */
  label?: string;
};

/** The platform's text field, with the theme's text and placeholder colours unless given others. */
export const TextInput = forwardRef<NativeTextInput, LabelledTextInputProps>(function TextInput({ className, placeholderTextColor, label, ...props }, ref) {
  const colors = useTheme();
  const labelId = useId();
  const own = hasRoleColour('text', className) ? className : `text-fg ${className ?? ''}`;
  const field = (
    <NativeTextInput
      ref={ref}
      className={own}
      placeholderTextColor={placeholderTextColor ?? colors.faint}
      {...(label === undefined ? null : labelledBy(labelId, label))}
      {...props}
    />
  );
  if (label === undefined) return field;
  return (
    <>
      <FieldLabel nativeID={labelId}>{label}</FieldLabel>
      {field}
    </>
  );
});
