import type { CustomFieldDef } from '@/components/contacts/customFields';

export type { CustomFieldDef };

export const EMPTY_NAME = 'Field names cannot be empty.';
export const DUPLICATE_NAME = 'Duplicate field names are not allowed.';

export type DefinitionsCheck = { ok: true; definitions: CustomFieldDef[] } | { ok: false; message: string };

/**
 * The definitions as a save sends them (names trimmed), or why they cannot be saved: a name that
 * is blank, or two names that are equal ignoring letter case once trimmed.
 */
export function checkDefinitions(definitions: readonly CustomFieldDef[]): DefinitionsCheck {
  const trimmed = definitions.map(({ id, name }) => ({ id, name: name.trim() }));
  if (trimmed.some(({ name }) => name === '')) return { ok: false, message: EMPTY_NAME };
  const seen = new Set<string>();
  for (const { name } of trimmed) {
    const folded = name.toLowerCase();
    if (seen.has(folded)) return { ok: false, message: DUPLICATE_NAME };
    seen.add(folded);
  }
  return { ok: true, definitions: trimmed };
}
