// The phone draws the sign-in screen from its own code only: there is no page copy to take over.

export function retireSignInShell(): string {
  return '';
}

export function takeOverSignInShell(): void {}

export function takeOverSignedInFrame(): void {}
