// The size and colour of the small icons that lead the lines of the contact's cards.
export const ICON_SIZE = 18;
export const ICON_COLOR = '#3f3f46';
