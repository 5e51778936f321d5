import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { CARD_CLASS } from '@/lib/ui/Card';
import { usePress } from '@/lib/ui/usePress';

type Props = {
  href?: Href;
  onPress?: () => void;
  className?: string;
  children?: ReactNode;
  testID?: string;
};

export function CardButton({ href, onPress, className, children, testID }: Props) {
  const press = usePress(href, onPress);
  // A card that opens a screen is a link; a link, unlike a button, may hold links of its own
  // (a task's card names its contact) that a screen reader still reaches.
  return (
    <Pressable accessibilityRole={href ? 'link' : 'button'} testID={testID} onPress={press} className={`${CARD_CLASS} ${className ?? ''}`}>
      {children}
    </Pressable>
  );
}
