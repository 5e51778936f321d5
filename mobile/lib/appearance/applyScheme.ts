import * as SystemUI from 'expo-system-ui';
import { colorScheme } from 'nativewind';

import type { Appearance } from '@/lib/appearance/AppearanceState';
import { THEME_COLORS, type Scheme } from '@/lib/theme';

/** Hands the choice to the style classes and the system bars. */
export function applyScheme(appearance: Appearance, scheme: Scheme): void {
  // "system" returns the phone's own setting to the classes, and the phone keeps it current.
  colorScheme.set(appearance);
  // The root view shows between screens and behind the keyboard.
  SystemUI.setBackgroundColorAsync(THEME_COLORS[scheme].ground).catch(() => undefined);
}
