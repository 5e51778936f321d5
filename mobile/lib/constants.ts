import { SERVER_URL } from '@/lib/config';
import { THEME, type Scheme } from '@/lib/theme';

export const AUTH_URL = SERVER_URL;
export const GRAPHQL_URL = `${AUTH_URL}/graphql`;
export const GRAPHQL_AUTH_ERR = 'Authentication error';
export const NETWORK_ERR = 'Network request failed';
/** What a write that only the server can make says when there is no network. */
export const NEEDS_CONNECTION = 'This needs a connection.';

export const TOKEN_KEY = 'token';
export const CONTACT_TYPE_KEY = 'contactType';
export const RELAY_STORE_KEY = 'relay-store';
/** The browser's database and table that the web app keeps its stored records in. */
export const RECORDS_DATABASE = 'lumaro';
export const RECORDS_TABLE = 'snapshot';
export const APPEARANCE_KEY = 'appearance';

export type ContactType = 'dating' | 'kindrift';

export const ACCENT_DATING = THEME.accentDating.light;
export const ACCENT_FRIEND = THEME.accentFriend.light;

export function accentColor(contactType: string): string {
  return contactType === 'dating' ? ACCENT_DATING : ACCENT_FRIEND;
}

// The mode colours are too light to be read as text on the app's white and light grey grounds
// (3.3:1 and 2.5:1, where reading needs 4.5:1), or under white text. Text in the mode colour
// (links, titles, chips) takes darker shades of the same hues on the light theme and brighter
// ones on the dark theme; icons, borders and the waiting indicator keep the mode colours.
export function accentTextColor(contactType: string, scheme: Scheme = 'light'): string {
  return (contactType === 'dating' ? THEME.accentTextDating : THEME.accentTextFriend)[scheme];
}

/** A ground in the mode colour that white text is readable on, in either theme. */
export function accentGroundColor(contactType: string, scheme: Scheme = 'light'): string {
  return (contactType === 'dating' ? THEME.accentGroundDating : THEME.accentGroundFriend)[scheme];
}

// Built-in option lists, shown in front of the user's own lists from settings.
export const defaultSourceOpts: readonly string[] = ['IRL'];

export const defaultPrefCommOpts: readonly string[] = ['Text/iMessage', 'App Message', 'Phone Call'];

// The built-in touch types, in front of the user's own from settings. Other screens rely on
// "Date" (a journal entry on completion) and on the three that reach a contact by phone.
export const defaultTouchOpts: readonly string[] = ['Date', 'Text/iMessage', 'App Message', 'Match', 'Phone Call', 'Video Call', 'IRL Meeting', 'Email'];
