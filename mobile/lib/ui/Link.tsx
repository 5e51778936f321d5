import { Link as RouterLink } from 'expo-router';
import type { ComponentProps } from 'react';

import { useInsideText } from '@/lib/ui/Text';
import { useLinkStored } from '@/lib/ui/useLinkStored';
import { useAccentTextColor } from '@/lib/useAccentColor';

export type LinkProps = ComponentProps<typeof RouterLink>;

export function Link({ style, className, onPress, ...rest }: LinkProps) {
  const color = useAccentTextColor();
  const linkStored = useLinkStored();
  // On the dark surfaces the mode colour and the text around it are both light, too close to
  // tell a link from its sentence by colour alone; there a link inside a sentence is underlined.
  const own = useInsideText() ? `dark:underline ${className ?? ''}` : className;
  return (
    <RouterLink
      {...rest}
      // Called before the router opens the address.
      onPress={(event) => {
        linkStored(rest.href);
        onPress?.(event);
      }}
      className={own}
      style={[{ color }, style]}
    />
  );
}
