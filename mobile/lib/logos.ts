import type { ContactType } from '@/lib/constants';

// Each mode's logo, wherever the app shows the brand.
const LOGOS = {
  dating: require('@/src/assets/images/lumaro.png'),
  kindrift: require('@/src/assets/images/kindrift.png'),
} as const;

export function logoFor(contactType: ContactType) {
  return LOGOS[contactType];
}
