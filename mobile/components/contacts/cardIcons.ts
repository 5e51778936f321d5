// The size of the small icons that lead the lines of the contact's cards.
export const ICON_SIZE = 18;
