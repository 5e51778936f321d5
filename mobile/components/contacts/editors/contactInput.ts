import type { CustomFieldValues } from '@/components/contacts/customFields';

// The members a contact save may send. Writes carry only what changed: `type` (the app mode)
// always, every other member only when its value differs from the stored one, null to clear it.
export type ContactInput = {
  type: string;
  firstName?: string | null;
  lastName?: string | null;
  active?: boolean | null;
  city?: string | null;
  neighborhood?: string | null;
  source?: string | null;
  prefComm?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  instagram?: string | null;
  snapchat?: string | null;
  tiktok?: string | null;
  customFields?: CustomFieldValues;
  keepInTouchDays?: number | null;
  /** Sent by a create only, from an imported card; the notes card saves them afterwards. */
  notes?: string | null;
};

/** What a contact save shows when the server gave neither the saved contact nor a message. */
export const CONTACT_NOT_SAVED = 'The contact could not be saved.';

export type CreateInput = ContactInput & { firstName: string };

type Stored<T> = T | null | undefined;

// Contact editor fields, in the order they are compared.
export const IDENTITY_FIELDS = ['firstName', 'lastName', 'active', 'city', 'neighborhood', 'source'] as const;
export type IdentityField = (typeof IDENTITY_FIELDS)[number];
export type IdentityForm = { [K in IdentityField]: K extends 'active' ? boolean : Stored<string> };

// Contact-information editor fields, in the order they are compared.
export const INFO_FIELDS = ['prefComm', 'phoneNumber', 'email', 'instagram', 'snapchat', 'tiktok'] as const;
export type InfoField = (typeof INFO_FIELDS)[number];
export type InfoForm = { [K in InfoField]: Stored<string> };

const HANDLE_FIELDS: ReadonlySet<InfoField> = new Set(['instagram', 'snapchat', 'tiktok']);

function blankToNull(text: string): string | null {
  return text === '' ? null : text;
}

// Stored values are compared as they are (a stored name with spaces around it therefore
// counts as changed and is sent trimmed on the next save).
function putIfChanged<K extends keyof ContactInput>(data: ContactInput, key: K, next: ContactInput[K], stored: unknown): void {
  if (next !== (stored ?? null)) data[key] = next;
}

/** Contact editor: one field's change into `data`. Texts are trimmed, blank becomes null. */
export function addDataObj<K extends IdentityField>(data: ContactInput, key: K, value: IdentityForm[K] | null | undefined, stored: unknown): ContactInput {
  const next = typeof value === 'string' ? blankToNull(value.trim()) : (value ?? null);
  putIfChanged(data, key, next as ContactInput[K], stored);
  return data;
}

/**
 * Contact-information editor: one field's change into `data`. Handles lose one leading "@"
 * (people copy them with it); Snapchat handles are lower-cased by the device's locale.
 */
export function addInfoDataObj(data: ContactInput, key: InfoField, value: Stored<string>, stored: unknown): ContactInput {
  let next: string | null = null;
  if (typeof value === 'string') {
    let text = (key === 'snapchat' ? value.toLocaleLowerCase() : value).trim();
    if (HANDLE_FIELDS.has(key) && text.startsWith('@')) text = text.slice(1).trim();
    next = blankToNull(text);
  }
  putIfChanged(data, key, next, stored);
  return data;
}

/**
 * The rhythm, sent only when it differs from where the form started: the contact's own when
 * editing, the mode's default when creating (a create without it gets that default).
 */
export function addRhythm(data: ContactInput, next: number | null, start: number | null): ContactInput {
  if (next !== start) data.keepInTouchDays = next;
  return data;
}

export function identityInput(type: string, form: IdentityForm, stored: Partial<Record<IdentityField, unknown>>): ContactInput {
  const data: ContactInput = { type };
  for (const key of IDENTITY_FIELDS) addDataObj(data, key, form[key], stored[key]);
  return data;
}

export function infoInput(type: string, form: InfoForm, stored: Partial<Record<InfoField, unknown>>): ContactInput {
  const data: ContactInput = { type };
  for (const key of INFO_FIELDS) addInfoDataObj(data, key, form[key], stored[key]);
  return data;
}

/** A create needs a first name; change detection against an empty record adds it only when typed. */
export function isCreateInput(data: ContactInput): data is CreateInput {
  return Object.prototype.hasOwnProperty.call(data, 'firstName');
}
