import { randomBytes } from 'node:crypto';

/** 128 random bits: unguessable, and unique across every table without coordination. */
export function newId(): string {
  return randomBytes(16).toString('base64url');
}
