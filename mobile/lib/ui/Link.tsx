import { Link as RouterLink } from 'expo-router';
import type { ComponentProps } from 'react';

import { useInsideText } from '@/lib/ui/Text';
import { useAccentTextColor } from '@/lib/useAccentColor';

export type LinkProps = ComponentProps<typeof RouterLink>;

export function Link({ style, className, ...rest }: LinkProps) {
  const color = useAccentTextColor();
  // On the dark surfaces the mode colour and the text around it are both light, too close to
  // tell a link from its sentence by colour alone; there a link inside a sentence is underlined.
  const own = useInsideText() ? `dark:underline ${className ?? ''}` : className;
  return <RouterLink {...rest} className={own} style={[{ color }, style]} />;
}
