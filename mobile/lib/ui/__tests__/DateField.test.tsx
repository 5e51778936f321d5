import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateField as PhoneDateField } from '@/lib/ui/DateField/index';
import { DateField as WebDateField } from '@/lib/ui/DateField/index.web';
import type { DateFieldProps } from '@/lib/ui/DateField/types';

// One table against both variants: each is driven the way its platform reports a day.
type Driver = {
  Field: (props: DateFieldProps) => React.ReactElement;
  /** Picks a local day (year, month 1-12, day), or dismisses / clears the picker with null. */
  pick: (day: [number, number, number] | null) => void;
};

// The browser's own input, a host element of its own under the test renderer.
const webInput = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType<unknown>);

const phone: Driver = {
  Field: PhoneDateField,
  pick(day) {
    fireEvent.press(screen.getByTestId('date'));
    const { onChange } = (DateTimePickerAndroid.open as jest.Mock).mock.calls.at(-1)[0];
    // The phone's dialog reports the picked day at the time of day it was opened with.
    const reported = day ? new Date(day[0], day[1] - 1, day[2], 14, 37, 12, 345) : undefined;
    act(() => onChange({ type: day ? 'set' : 'dismissed', nativeEvent: {} }, reported));
  },
};

const web: Driver = {
  Field: WebDateField,
  pick(day) {
    const text = day ? `${day[0]}-${String(day[1]).padStart(2, '0')}-${String(day[2]).padStart(2, '0')}` : '';
    fireEvent(webInput(), 'change', { target: { value: text } });
  },
};

const CURRENT = new Date(2024, 2, 5, 14, 37, 12, 345);

describe.each([
  ['phone', phone],
  ['web', web],
])('date field (%s)', (_platform, { Field, pick }) => {
  it('shows the value as "eee MMM dd, yyyy"', () => {
    render(<Field value={CURRENT} onChange={jest.fn()} label="Date" testID="date" />);
    // The web field's text is hidden from screen readers: its input carries the same words.
    expect(screen.getByText('Tue Mar 05, 2024', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each<[string, [number, number, number] | null, Date]>([
    ['a picked day at 00:00, seconds and milliseconds kept', [2024, 6, 1], new Date(2024, 5, 1, 0, 0, 12, 345)],
    ['a dismissal: the same day at 00:00', null, new Date(2024, 2, 5, 0, 0, 12, 345)],
  ])('reports %s', (_label, day, expected) => {
    const onChange = jest.fn();
    render(<Field value={CURRENT} onChange={onChange} label="Date" testID="date" />);
    pick(day);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual(expected);
  });
});

it('the web field hands the browser the value as its date input reads it, and names itself', () => {
  render(<WebDateField value={CURRENT} onChange={jest.fn()} label="Date" testID="date" />);
  const input = webInput();
  expect(input.props).toMatchObject({ type: 'date', value: '2024-03-05', 'aria-label': 'Date: Tue Mar 05, 2024' });
});

describe('the web field typed with the keyboard', () => {
  const type = (text: string) => fireEvent(webInput(), 'change', { target: { value: text } });

  it('takes each step of a typed year as a day of that year, ending on the year typed', () => {
    const onChange = jest.fn();
    render(<WebDateField value={CURRENT} onChange={onChange} label="Date" testID="date" />);
    for (const step of ['0002-04-15', '0020-04-15', '0202-04-15', '2027-04-15']) type(step);
    expect(onChange.mock.calls.map(([day]: [Date]) => day.getFullYear())).toEqual([2, 20, 202, 2027]);
    expect(onChange.mock.calls.at(-1)[0]).toEqual(new Date(2027, 3, 15, 0, 0, 12, 345));
  });

  it.each(['2024-02-31', '275761-01-01', 'garbage'])('ignores the in-between value %p instead of resetting the field', (text) => {
    const onChange = jest.fn();
    render(<WebDateField value={CURRENT} onChange={onChange} label="Date" testID="date" />);
    type(text);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps a month typed over the 31st: the no-day-yet value is not put back to the last day, and the day typed next is taken', () => {
    const onChange = jest.fn();
    render(<WebDateField value={new Date(2026, 11, 31)} onChange={onChange} label="Date" testID="date" />);
    // "04" into the month of 12/31/2026: the browser holds 04/31/2026, no day, and reports it empty.
    fireEvent(webInput(), 'change', { target: { value: '', validity: { badInput: true } } });
    expect(onChange).not.toHaveBeenCalled();
    expect(webInput().props.value).toBe('');
    type('2026-04-15');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual(new Date(2026, 3, 15));
  });
});
