import { useEffect, useState, type ComponentType } from 'react';

import { signedInAppCode } from '@/components/shell/signedInAppCode.web';

// The router reads every layout's file when the page starts, the sign-in page's too, so this
// file keeps the signed-in app's code (the record store, the outbox, the tabs) out of what the
// sign-in page loads: it is fetched the first time a signed-in screen is opened.
//
// Drawn by a state update once the code is in, not behind a Suspense boundary: React holds a
// boundary's content back until 300 ms after its fallback was shown, and a signed-in start,
// whose page fetched this code ahead, has it well within that; the whole start waited out the
// rest of the 300 ms.
let loaded: ComponentType | undefined;
const load = () => signedInAppCode().then((app) => (loaded = app));

export function SignedInShell() {
  const [SignedInApp, setSignedInApp] = useState(() => loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  // Code that could not be fetched goes where a failed screen goes: to the route's error view.
  if (failure) throw failure.error;

  useEffect(() => {
    if (SignedInApp) return;
    let active = true;
    load().then(
      (app) => active && setSignedInApp(() => app),
      (error: unknown) => active && setFailure({ error }),
    );
    return () => {
      active = false;
    };
  }, [SignedInApp]);

  return SignedInApp ? <SignedInApp /> : null;
}
