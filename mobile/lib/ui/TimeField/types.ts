/** A time of day on the wall clock. */
export type TimeOfDay = { readonly hour: number; readonly minute: number };

/** The time field of the settings, the same on every platform. */
export type TimeFieldProps = {
  value: TimeOfDay;
  onChange: (next: TimeOfDay) => void;
  /** The spoken name of the field, e.g. the label beside it. */
  label: string;
  testID?: string;
};

/** "9:00", as the field shows it. */
export const timeOfDayText = ({ hour, minute }: TimeOfDay) => `${hour}:${String(minute).padStart(2, '0')}`;

export const TIME_FIELD_CLASS = 'h-12 justify-center rounded-lg bg-sunken px-3';
