import { THEME } from '@/lib/theme';

// The size and colour of the small icons that lead the lines of the contact's cards.
export const ICON_SIZE = 18;
export const ICON_COLOR = THEME.icon.light;

// Words that say a contact is due to reconnect: the overdue orange, darkened to be readable as
// small text on the white card (5.2:1); its icons keep the brighter orange of overdue tasks.
export const DUE_TEXT = THEME.due.light;
