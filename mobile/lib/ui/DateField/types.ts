/** The date field of the editors, the same on every platform. */
export type DateFieldProps = {
  /** None while a stored date could not be read; the picker then starts at today. */
  value: Date | null;
  /** Called with the new value, already put through `pickedDate`. */
  onChange: (next: Date) => void;
  /** The spoken name of the field, e.g. the label above it. */
  label: string;
  testID?: string;
};

/** How the field writes its value, e.g. "Tue Mar 05, 2024". */
export const DATE_FIELD_PATTERN = 'eee MMM dd, yyyy';

export const DATE_FIELD_CLASS = 'mb-4 h-12 justify-center rounded-lg bg-sunken px-3';
