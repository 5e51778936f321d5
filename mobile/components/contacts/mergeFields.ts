/** The fields of a contact that a merge can take from either side, in the order they are listed. */
export const MERGE_FIELDS = [
  { key: 'firstName', label: 'First Name' },
  { key: 'lastName', label: 'Last Name' },
  { key: 'city', label: 'City' },
  { key: 'neighborhood', label: 'Neighborhood' },
  { key: 'source', label: 'Source' },
  { key: 'phoneNumber', label: 'Phone' },
  { key: 'email', label: 'Email' },
  { key: 'prefComm', label: 'Preferred Contact' },
  { key: 'instagram', label: 'Instagram' },
  { key: 'snapchat', label: 'Snapchat' },
  { key: 'tiktok', label: 'TikTok' },
  { key: 'notes', label: 'Notes' },
] as const;

export type MergeField = (typeof MERGE_FIELDS)[number]['key'];
export type MergeSide = 'keep' | 'merge';
export type MergeContact = Partial<Record<MergeField, string | null>>;

export type MergeChoice = { key: MergeField; label: string; keep: string; merge: string };

const present = (value: string | null | undefined): string | null => {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? null : trimmed;
};

/** The fields where both contacts hold a value and the values differ: the user picks one of each. */
export function mergeChoices(keep: MergeContact, merge: MergeContact): MergeChoice[] {
  return MERGE_FIELDS.flatMap(({ key, label }) => {
    const kept = present(keep[key]);
    const merged = present(merge[key]);
    return kept !== null && merged !== null && kept !== merged ? [{ key, label, keep: kept, merge: merged }] : [];
  });
}

/**
 * What the merge writes on the kept contact: each listed field from the chosen side, and each
 * field that only the merged contact holds, so that nothing it knew is lost. Fields the kept
 * contact alone holds, or both hold alike, are left as they are.
 */
export function mergeInput(
  keep: MergeContact,
  merge: MergeContact,
  chosen: Partial<Record<MergeField, MergeSide>>,
): Partial<Record<MergeField, string>> {
  const input: Partial<Record<MergeField, string>> = {};
  for (const choice of mergeChoices(keep, merge)) {
    if (chosen[choice.key] === 'merge') input[choice.key] = choice.merge;
  }
  for (const { key } of MERGE_FIELDS) {
    const merged = present(merge[key]);
    if (present(keep[key]) === null && merged !== null) input[key] = merged;
  }
  return input;
}
