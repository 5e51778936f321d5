import { getRandomValues } from 'expo-crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * A new record's id, made on the device in the server's own form (128 random bits, base64url,
 * unpadded), so the record can be opened, and later writes can point at it, before the server
 * has it.
 */
export function newRecordId(): string {
  // The system's cryptographic source on the phone and in the browser alike.
  const bytes = getRandomValues(new Uint8Array(16));
  let text = '';
  let bits = 0;
  let value = 0;
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 6) {
      bits -= 6;
      text += ALPHABET[(value >> bits) & 63];
    }
  }
  if (bits > 0) text += ALPHABET[(value << (6 - bits)) & 63];
  return text;
}
