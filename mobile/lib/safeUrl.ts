// Addresses built from text the user typed (a contact's phone number, a social handle).
// The typed part is percent-encoded, so whatever it holds ("?", "#", "/", "@", ":", "..")
// it stays inside its own slot and cannot change the address's scheme, host or path.
//
//   smsHref(phone: string): string
//     "sms:" + the number + "?body=" (the messaging app, addressed, with an empty message).
//     Digits, "+", "-", ".", "(", ")" pass as typed; everything else is percent-encoded.
//
//   profileHref(base: ProfileBase, handle: string): string | null
//     base + the handle as one path segment. The handle is trimmed and one leading "@"
//     dropped; null when nothing usable is left (empty, "." or "..").

export const INSTAGRAM_BASE = 'https://instagram.com/';
export const SNAPCHAT_BASE = 'https://www.snapchat.com/add/';
export const TIKTOK_BASE = 'https://www.tiktok.com/@';

export type ProfileBase = typeof INSTAGRAM_BASE | typeof SNAPCHAT_BASE | typeof TIKTOK_BASE;

const PHONE_SAFE = /[0-9+\-.()]/;

function encodePhone(phone: string): string {
  let out = '';
  for (const char of phone.trim()) {
    out += PHONE_SAFE.test(char) ? char : encodeURIComponent(char);
  }
  return out;
}

export function smsHref(phone: string): string {
  return `sms:${encodePhone(phone)}?body=`;
}

export function profileHref(base: ProfileBase, handle: string): string | null {
  const trimmed = handle.trim().replace(/^@/, '').trim();
  // "." and ".." survive encoding and would be resolved as folder steps by the browser.
  if (trimmed === '' || trimmed === '.' || trimmed === '..') return null;
  return base + encodeURIComponent(trimmed);
}
