import SignedInApp from '@/components/shell/SignedInApp';

/** The phone's bundle holds the whole app: the signed-in part is drawn at once. */
export function SignedInShell() {
  return <SignedInApp />;
}
