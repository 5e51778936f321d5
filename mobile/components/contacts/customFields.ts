// Custom contact fields arrive as untyped JSON: the user's definitions as a list of {id, name}
// and each contact's values as a map from definition id to text. Anything else is dropped on
// reading, so a malformed entry can neither break a screen nor be shown.

export type CustomFieldDef = { id: string; name: string };
export type CustomFieldValues = Record<string, string>;

function isNonEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function normalizeDefs(value: unknown): CustomFieldDef[] {
  if (!Array.isArray(value)) return [];
  const defs: CustomFieldDef[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, name } = entry as Record<string, unknown>;
    if (isNonEmptyString(id) && isNonEmptyString(name)) defs.push({ id, name });
  }
  return defs;
}

// Ids are the user's data: read them as own members only, so an id such as "constructor"
// never finds something inherited.
export function valueOf(values: CustomFieldValues, id: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(values, id) ? values[id] : undefined;
}

/**
 * The values with one of them set. Built through a map rather than an object literal: a literal
 * (or its compiled form) would set an id named "__proto__" as the object's prototype, and the
 * value would be lost.
 */
export function withValue(values: CustomFieldValues, id: string, text: string): CustomFieldValues {
  return Object.fromEntries(new Map(Object.entries(values)).set(id, text));
}

export function normalizeValues(value: unknown): CustomFieldValues {
  if (!isPlainObject(value)) return {};
  // fromEntries defines members, so even an id named "__proto__" stays an ordinary entry.
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

// What the name card lists: every definition, in order, that holds a value with some text in it.
export function customFieldLines(defs: CustomFieldDef[], values: CustomFieldValues): { id: string; name: string; value: string }[] {
  return defs.flatMap((def) => {
    const value = valueOf(values, def.id);
    return value !== undefined && value.trim() !== '' ? [{ id: def.id, name: def.name, value }] : [];
  });
}

// The map a save would store: non-blank pending values of current definitions, trimmed.
export function customFieldMap(defs: CustomFieldDef[], pending: CustomFieldValues): CustomFieldValues {
  const entries: [string, string][] = [];
  for (const def of defs) {
    const value = valueOf(pending, def.id);
    if (value !== undefined && value.trim() !== '') entries.push([def.id, value.trim()]);
  }
  return Object.fromEntries(entries);
}

// Values kept under ids that are no longer definitions do not count: they are invisible, and
// any save that does send the map drops them.
export function customFieldsChanged(defs: CustomFieldDef[], stored: CustomFieldValues, next: CustomFieldValues): boolean {
  const ids = new Set(defs.map((def) => def.id));
  const storedKeys = Object.keys(stored).filter((id) => ids.has(id));
  const nextKeys = Object.keys(next);
  if (storedKeys.length !== nextKeys.length) return true;
  return nextKeys.some((id) => valueOf(stored, id) !== next[id]) || storedKeys.some((id) => valueOf(next, id) !== stored[id]);
}
