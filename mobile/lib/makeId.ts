// Ids made on the device: creation time in ms, base 36, then eight base-36 random digits.
// Time-first keeps ids from one device roughly ordered; the random tail separates ids made
// in the same millisecond.
export function makeId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).substring(2, 10)}`;
}
