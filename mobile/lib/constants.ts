import { SERVER_URL } from '@/lib/config';

export const AUTH_URL = SERVER_URL;
export const GRAPHQL_URL = `${AUTH_URL}/graphql`;
export const GRAPHQL_AUTH_ERR = 'Authentication error';
export const NETWORK_ERR = 'Network request failed';

export const TOKEN_KEY = 'token';
export const CONTACT_TYPE_KEY = 'contactType';
export const RELAY_STORE_KEY = 'relay-store';

export type ContactType = 'dating' | 'kindrift';

export const ACCENT_DATING = '#0095D6';
export const ACCENT_FRIEND = '#6AB548';

export function accentColor(contactType: string): string {
  return contactType === 'dating' ? ACCENT_DATING : ACCENT_FRIEND;
}

// Built-in option lists, shown in front of the user's own lists from settings.
export const defaultSourceOpts: readonly string[] = ['IRL'];

export const defaultPrefCommOpts: readonly string[] = ['Text/iMessage', 'App Message', 'Phone Call'];

// The built-in touch types, in front of the user's own from settings. Other screens rely on
// "Date" (a journal entry on completion) and on the three that reach a contact by phone.
export const defaultTouchOpts: readonly string[] = [
  'Date',
  'Text/iMessage',
  'App Message',
  'Match',
  'Phone Call',
  'Video Call',
  'IRL Meeting',
  'Email',
];
