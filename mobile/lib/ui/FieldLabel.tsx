import type { ReactNode } from 'react';

import { Text } from '@/lib/ui/Text';

// A form field's label.
export function FieldLabel({ children }: { children: ReactNode }) {
  return <Text className="mb-1 text-base font-bold">{children}</Text>;
}
