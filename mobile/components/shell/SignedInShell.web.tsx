import { lazy, Suspense } from 'react';

// The router reads every layout's file when the page starts, the sign-in page's too, so this
// file keeps the signed-in app's code (the record store, the outbox, the tabs) out of what the
// sign-in page loads: it is fetched the first time a signed-in screen is opened.
const SignedInApp = lazy(() => import('@/components/shell/SignedInApp'));

export function SignedInShell() {
  return (
    <Suspense fallback={null}>
      <SignedInApp />
    </Suspense>
  );
}
