/*
 * Turns the untyped members of a mutation's input into values ready to store, throwing a UserError
 * worded for the user at the first rule broken. The checkers hold no state and call no database,
 * so callers can run them before any read or write. Accepted values come back as they arrived,
 * without trimming or conversion; the one substitution is an empty object for null custom-field
 * values. Callers do the trimming, the 1/0 conversion and the JSON encoding themselves.
 */
import { isPlainObject } from '../plain-object.js';
import { UserError } from './errors.js';

/**
 * Limits are compared with a string's length, which counts UTF-16 units, so an emoji usually uses
 * up two or more. The limit itself is allowed: 200 passes, 201 is refused.
 */
export const NAME_MAX = 200;
export const EMAIL_MAX = 320;
export const NOTES_MAX = 100_000;
const LIST_MAX = 500;
const FIELD_VALUE_MAX = 10_000;

export const CONTACT_TYPES = ['dating', 'kindrift'] as const;

/** A member that may be absent (undefined: leave as is) or null (clear). */
export function optionalText(value: unknown, label: string, max: number): string | null | undefined {
  // Null and undefined come back distinct, so a caller can still tell "clear" from "leave as is".
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string') throw new UserError(`${label} must be text.`);
  if (value.length > max) throw new UserError(`${label} is too long (at most ${max} characters).`);
  return value;
}

export function requiredText(value: unknown, label: string, max: number): string {
  const text = optionalText(value, label, max);
  // Text of spaces alone counts as missing, but accepted text is returned untrimmed;
  // contactChanges trims the first name itself.
  if (text === undefined || text === null || text.trim() === '') throw new UserError(`${label} is required.`);
  return text;
}

export function contactType(value: unknown): string {
  // The cast widens the tuple to plain strings, because includes would otherwise accept only the
  // two literal types as its argument.
  if (typeof value !== 'string' || !(CONTACT_TYPES as readonly string[]).includes(value)) {
    throw new UserError('Type must be "dating" or "kindrift".');
  }
  return value;
}

export function flag(value: unknown, label: string): boolean {
  // Nothing is coerced: 1, "true" and null are all refused.
  if (typeof value !== 'boolean') throw new UserError(`${label} must be true or false.`);
  return value;
}

export function textList(value: unknown, label: string): string[] {
  if (!Array.isArray(value)) throw new UserError(`${label} must be a list of texts.`);
  if (value.length > LIST_MAX) throw new UserError(`${label} has too many entries (at most ${LIST_MAX}).`);
  for (const item of value) {
    if (typeof item !== 'string') throw new UserError(`${label} must hold only texts.`);
    if (item.length > NAME_MAX) throw new UserError(`An entry of ${label} is too long (at most ${NAME_MAX} characters).`);
  }
  return value as string[];
}

/** Custom-field definitions: a list of {id, name} objects. */
export function fieldDefinitions(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new UserError('Custom fields must be a list.');
  if (value.length > LIST_MAX) throw new UserError(`Too many custom fields (at most ${LIST_MAX}).`);
  for (const entry of value) {
    // The object test comes first so that reading id and name cannot fail on null. An empty name
    // passes, an empty id does not, since values are keyed by it.
    if (!isPlainObject(entry) || typeof entry.id !== 'string' || typeof entry.name !== 'string' || entry.id === '') {
      throw new UserError('Each custom field needs a text id and name.');
    }
    if (entry.id.length > NAME_MAX || entry.name.length > NAME_MAX) {
      throw new UserError(`A custom field's id or name is too long (at most ${NAME_MAX} characters).`);
    }
    // An entry may carry further members, which are kept, so its whole JSON is held to 800
    // characters. A 200-character id and name with nothing to escape take 419, leaving 381 for the
    // rest.
    if (JSON.stringify(entry).length > 4 * NAME_MAX) throw new UserError('A custom field holds too much data.');
  }
  return value;
}

/** A contact's custom-field values: an object of texts keyed by definition id. */
export function fieldValues(value: unknown): Record<string, string> {
  // Null clears the map by becoming an empty one, so the stored column still holds a JSON object.
  if (value === null) return {};
  if (!isPlainObject(value)) throw new UserError('Custom field values must be an object.');
  const entries = Object.entries(value);
  if (entries.length > LIST_MAX) throw new UserError(`Too many custom field values (at most ${LIST_MAX}).`);
  for (const [key, text] of entries) {
    if (key.length > NAME_MAX) throw new UserError('A custom field id is too long.');
    if (typeof text !== 'string') throw new UserError('Custom field values must be texts.');
    if (text.length > FIELD_VALUE_MAX) throw new UserError(`A custom field value is too long (at most ${FIELD_VALUE_MAX} characters).`);
  }
  return value as Record<string, string>;
}

export function stageNumber(value: unknown): number {
  // Number.isInteger also refuses NaN, Infinity and fractions such as 1.5.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) throw new UserError('Stage must be a whole number of at least 1.');
  return value;
}

export const KEEP_IN_TOUCH_MAX = 3650;

/** A rhythm in days: a whole number from 1 to 3650, or null for none. */
export function keepInTouchDays(value: unknown, label: string): number | null {
  // Null is a real answer here, while undefined falls through to the refusal below.
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > KEEP_IN_TOUCH_MAX) {
    throw new UserError(`${label} must be a whole number of days from 1 to ${KEEP_IN_TOUCH_MAX}, or none.`);
  }
  return value;
}

export function inputObject(value: unknown): Record<string, unknown> {
  // Anything else becomes an empty object, so callers can use "in" directly: an update then finds
  // no members, and a create fails on its first required one.
  return isPlainObject(value) ? value : {};
}
