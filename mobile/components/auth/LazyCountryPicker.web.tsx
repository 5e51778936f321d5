import { lazy, Suspense, useState } from 'react';

import type { CountryPickerProps } from '@/components/auth/CountryPicker';

// The list of countries and their names is not needed to type a number in the default country:
// the sign-in page fetches it the first time the picker is opened, and keeps it drawn after.
const CountryPicker = lazy(() => import('@/components/auth/CountryPicker').then((module) => ({ default: module.CountryPicker })));

export function LazyCountryPicker(props: CountryPickerProps) {
  const [wanted, setWanted] = useState(false);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <CountryPicker {...props} />
    </Suspense>
  );
}
