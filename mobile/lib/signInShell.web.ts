// The web export puts a drawn copy of the sign-in screen in the page (scripts/sign-in-shell.js),
// in front of the app's root, so the form shows before any script has run.
const SHELL_ID = 'sign-in-shell';

/**
 * Called once the app's own sign-in screen is in the page, under the copy: the copy stops being
 * a form (screen readers and the keyboard reach only the app's), and what was typed into it is
 * handed over, with the focus when the visitor was typing there. Returns the typed number.
 */
export function retireSignInShell(): string {
  const shell = document.getElementById(SHELL_ID);
  if (!shell || shell.inert) return '';
  const focused = shell.contains(document.activeElement);
  const typed = Array.from(shell.querySelectorAll('input'), (input) => input.value.trim()).find(Boolean) ?? '';
  shell.inert = true;
  shell.setAttribute('aria-hidden', 'true');
  if (focused) document.querySelector<HTMLInputElement>('#root input[autocomplete="tel-national"]')?.focus();
  return typed;
}

/** Removes the copy once the app's screen is drawn whole (its logo too), so the swap shows nothing. */
export function takeOverSignInShell(): void {
  document.getElementById(SHELL_ID)?.remove();
}

// A signed-in visitor at the start address sees the export's copy of the signed-in frame (the
// contacts tab's header, tab bar and the list's place) instead, in front of the app's root.
const FRAME_ID = 'signed-in-frame';

/** Removes the copy of the signed-in frame once the app's own is drawn under it. */
export function takeOverSignedInFrame(): void {
  document.getElementById(FRAME_ID)?.remove();
}
