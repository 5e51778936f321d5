import { CountryPicker, type CountryPickerProps } from '@/components/auth/CountryPicker';

/** The phone's bundle holds the picker and its list already. */
export function LazyCountryPicker(props: CountryPickerProps) {
  return <CountryPicker {...props} />;
}
