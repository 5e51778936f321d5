import type { ReactNode } from 'react';

import { Text } from '@/lib/ui/Text';

type Props = {
  children: ReactNode;
  /** The id a field points at to take this label as its name. */
  nativeID?: string;
};

// A form field's label.
export function FieldLabel({ children, nativeID }: Props) {
  return (
    <Text nativeID={nativeID} className="mb-1 text-base font-bold">
      {children}
    </Text>
  );
}
