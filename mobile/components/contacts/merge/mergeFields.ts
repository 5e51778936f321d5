import { rhythmLabel } from '@/lib/keepInTouch';

type TextField =
  'firstName' | 'lastName' | 'city' | 'neighborhood' | 'source' | 'phoneNumber' | 'email' | 'prefComm' | 'instagram' | 'snapchat' | 'tiktok' | 'notes';

export type MergeContact = Partial<Record<TextField, string | null>> & {
  active?: boolean | null;
  keepInTouchDays?: number | null;
};

/** What the merge writes on the kept contact, in the update's own terms. */
export type MergeInput = Partial<Record<TextField, string>> & { active?: boolean; keepInTouchDays?: number };

export type MergeField = keyof MergeInput;
export type MergeSide = 'keep' | 'merge';

/** A value a contact holds for a field: what is written, and how the choice shows it. */
type Held = { value: string | number | boolean; shown: string };

type FieldReader = { key: MergeField; label: string; held: (contact: MergeContact) => Held | null };

const text = (key: TextField, label: string): FieldReader => ({
  key,
  label,
  held: (contact) => {
    const trimmed = (contact[key] ?? '').trim();
    return trimmed === '' ? null : { value: trimmed, shown: trimmed };
  },
});

/** The fields of a contact that a merge can take from either side, in the order they are listed. */
const MERGE_FIELDS: readonly FieldReader[] = [
  text('firstName', 'First Name'),
  text('lastName', 'Last Name'),
  // Every contact has a status: one with none shows as archived, so it merges as archived too.
  { key: 'active', label: 'Status', held: (contact) => (contact.active === true ? { value: true, shown: 'Active' } : { value: false, shown: 'Archived' }) },
  text('city', 'City'),
  text('neighborhood', 'Neighborhood'),
  text('source', 'Source'),
  text('phoneNumber', 'Phone'),
  text('email', 'Email'),
  text('prefComm', 'Preferred Contact'),
  text('instagram', 'Instagram'),
  text('snapchat', 'Snapchat'),
  text('tiktok', 'TikTok'),
  text('notes', 'Notes'),
  // No rhythm is no value: a rhythm set on either side is kept.
  {
    key: 'keepInTouchDays',
    label: 'Keep in touch',
    held: (contact) => (contact.keepInTouchDays == null ? null : { value: contact.keepInTouchDays, shown: rhythmLabel(contact.keepInTouchDays) }),
  },
];

export type MergeChoice = { key: MergeField; label: string; keep: string; merge: string };

/** The fields where both contacts hold a value and the values differ: the user picks one of each. */
export function mergeChoices(keep: MergeContact, merge: MergeContact): MergeChoice[] {
  return MERGE_FIELDS.flatMap(({ key, label, held }) => {
    const kept = held(keep);
    const merged = held(merge);
    return kept !== null && merged !== null && kept.value !== merged.value ? [{ key, label, keep: kept.shown, merge: merged.shown }] : [];
  });
}

/**
 * What the merge writes on the kept contact: each listed field from the chosen side, and each
 * field that only the merged contact holds, so that nothing it knew is lost. Fields the kept
 * contact alone holds, or both hold alike, are left as they are.
 */
export function mergeInput(keep: MergeContact, merge: MergeContact, chosen: Partial<Record<MergeField, MergeSide>>): MergeInput {
  const input: Record<string, string | number | boolean> = {};
  for (const { key, held } of MERGE_FIELDS) {
    const kept = held(keep);
    const merged = held(merge);
    if (merged === null || (kept !== null && (kept.value === merged.value || chosen[key] !== 'merge'))) continue;
    input[key] = merged.value;
  }
  return input as MergeInput;
}
