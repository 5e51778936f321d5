import type { ContactType } from '@/lib/constants';
import type { Scheme } from '@/lib/theme';

// Each mode's logo, wherever the app shows the brand. The dark theme's logos draw the word in a
// lighter shade of the same hue, readable on the dark band; both have transparent grounds.
const LOGOS = {
  light: {
    dating: require('@/src/assets/images/lumaro.png'),
    kindrift: require('@/src/assets/images/kindrift.png'),
  },
  dark: {
    dating: require('@/src/assets/images/lumaro-dark.png'),
    kindrift: require('@/src/assets/images/kindrift-dark.png'),
  },
} as const;

export function logoFor(contactType: ContactType, scheme: Scheme = 'light') {
  return LOGOS[scheme][contactType];
}
