import { AppEnvironment } from '@/components/shell/AppEnvironment';
import { TabShell } from '@/components/shell/TabShell';

/** Everything behind sign-in: the record store and the tabs over it. */
export default function SignedInApp() {
  return (
    <AppEnvironment>
      <TabShell />
    </AppEnvironment>
  );
}
