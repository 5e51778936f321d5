import { colorScheme } from 'nativewind';

import type { Appearance } from '@/lib/appearance/AppearanceState';
import { THEME_COLORS, type Scheme } from '@/lib/theme';

/**
 * Hands the theme to the style classes and the page. On the web the classes switch on the
 * page's "dark" class alone, which knows nothing of the browser's setting, so "system" is
 * passed on as the theme it resolved to.
 */
export function applyScheme(appearance: Appearance, scheme: Scheme): void {
  colorScheme.set(scheme);
  const root = document.documentElement;
  // The page's own style reads the choice from here before the app has started (global.css).
  if (appearance === 'system') root.removeAttribute('data-appearance');
  else root.setAttribute('data-appearance', appearance);
  // The browser's own controls (date inputs, scroll bars) and the page behind the app.
  root.style.colorScheme = scheme;
  root.style.backgroundColor = THEME_COLORS[scheme].ground;
  document.body.style.backgroundColor = THEME_COLORS[scheme].ground;
}
