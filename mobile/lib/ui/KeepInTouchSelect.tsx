import { rhythmLabel, rhythmLabels, rhythmOfLabel } from '@/lib/keepInTouch';
import { OptionSelect } from '@/lib/ui/OptionSelect';

type Props = {
  /** The rhythm shown as chosen, in days; null for "Off". */
  value: number | null;
  /** The rhythm as stored, offered as "Every N days" when the list lacks it. */
  stored: number | null;
  onChange: (days: number | null) => void;
  /** The spoken name of the control, the label above it. */
  label: string;
  testID?: string;
};

// A choice among the list's rhythms. "Off" is a choice of its own, so picking the chosen one
// again keeps it rather than clearing it.
export function KeepInTouchSelect({ value, stored, onChange, label, testID }: Props) {
  return (
    <OptionSelect
      options={rhythmLabels(stored)}
      value={rhythmLabel(value)}
      onChange={(picked) => {
        const days = picked === null ? undefined : rhythmOfLabel(picked, stored);
        if (days !== undefined) onChange(days);
      }}
      placeholder={rhythmLabel(null)}
      clearable={false}
      label={label}
      testID={testID}
    />
  );
}
