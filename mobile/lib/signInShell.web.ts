// The web export puts a drawn copy of the sign-in screen in the page (scripts/sign-in-shell.js),
// in front of the app's root, so the form shows before any script has run.
const SHELL_ID = 'sign-in-shell';

/**
 * Removes the page's copy of the sign-in screen once the app's own is drawn under it, and returns
 * the number typed into the copy meanwhile, so nothing typed before the scripts ran is lost.
 */
export function takeOverSignInShell(): string {
  const shell = document.getElementById(SHELL_ID);
  if (!shell) return '';
  const typed = Array.from(shell.querySelectorAll('input'), (input) => input.value.trim()).find(Boolean) ?? '';
  shell.remove();
  return typed;
}
