import { Link as RouterLink } from 'expo-router';
import type { ComponentProps } from 'react';

import { useAccentTextColor } from '@/lib/useAccentColor';

export type LinkProps = ComponentProps<typeof RouterLink>;

export function Link({ style, ...rest }: LinkProps) {
  const color = useAccentTextColor();
  return <RouterLink {...rest} style={[{ color }, style]} />;
}
