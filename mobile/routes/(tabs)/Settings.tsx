import { Suspense } from 'react';

import { SettingsView } from '@/components/settings/SettingsView';
import { SuspenseFallback } from '@/lib/ui/SuspenseFallback';

export default function SettingsScreen() {
  return (
    <Suspense fallback={<SuspenseFallback />}>
      <SettingsView />
    </Suspense>
  );
}
