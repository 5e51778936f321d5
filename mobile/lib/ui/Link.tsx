import { Link as RouterLink } from 'expo-router';
import type { ComponentProps } from 'react';

import { useAccentColor } from '@/lib/useAccentColor';

export type LinkProps = ComponentProps<typeof RouterLink>;

export function Link({ style, ...rest }: LinkProps) {
  const color = useAccentColor();
  return <RouterLink {...rest} style={[{ color }, style]} />;
}
