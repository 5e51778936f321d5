/**
 * The theme chosen in settings, as the page's head script read it from the page's storage before
 * anything was drawn, so the app's first frame is drawn in it too (an export without that script,
 * the development server, starts from the browser's setting).
 */
export function chosenAtStart(): string | null {
  return document.documentElement.getAttribute('data-appearance');
}
