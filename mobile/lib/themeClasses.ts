import { THEME } from '@/lib/theme';

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const ROLES = Object.keys(THEME).map(kebab).join('|');
const PATTERNS = {
  text: new RegExp(`(?:^|\\s)text-(?:${ROLES})(?:\\s|$)`),
  bg: new RegExp(`(?:^|\\s)bg-(?:${ROLES})(?:\\s|$)`),
  border: new RegExp(`(?:^|\\s)border-(?:${ROLES})(?:\\s|$)`),
};

/** Whether a class list already names a theme colour for this property. */
export function hasRoleColour(property: keyof typeof PATTERNS, className: string | undefined): boolean {
  return PATTERNS[property].test(className ?? '');
}
