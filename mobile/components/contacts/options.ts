// Built-in option lists, shown in front of the user's own lists from settings.
export const defaultSourceOpts: readonly string[] = ['IRL'];

export const defaultPrefCommOpts: readonly string[] = ['Text/iMessage', 'App Message', 'Phone Call'];

export type DropdownOption = { label: string; value: string };

// Options are shown as typed, duplicates included, so the dropdown keys them by position.
export function toDropdownOptions(values: readonly (string | null | undefined)[]): DropdownOption[] {
  return values.filter((value): value is string => typeof value === 'string').map((value) => ({ label: value, value }));
}
