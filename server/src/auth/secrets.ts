import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** Six decimal digits from the CSPRNG. */
export function newCode(): string {
  return randomInt(0, 1_000_000).toString().padStart(6, '0');
}

/** 256 random bits, base64url. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function hashSecret(...parts: string[]): string {
  return createHash('sha256').update(parts.join('\u0000')).digest('base64url');
}

export function sameHash(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Shape of a token we issue; anything else is refused without touching the database. */
export const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;
