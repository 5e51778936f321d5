import { SignedInShell } from '@/components/shell/SignedInShell';

export default SignedInShell;
