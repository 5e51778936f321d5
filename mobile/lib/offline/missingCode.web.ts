// Each screen's code is fetched the first time it opens. A page opened before a deployment that
// no longer has its version's files at hand (no worker keeps them, and the server has let them
// go) cannot open such a screen; the new version can.
// The page names its entry bundle in the head (fetched ahead there, started once it is painted).
const ENTRY = /"([^"]*\/entry-[0-9a-f]+\.js)"/;

/**
 * When a screen's code failed to load and the server now serves a newer version of the app,
 * reloads the page into it and returns true. A load that failed for another reason (offline, or
 * the same version) is left to the screen's error view: a reload would not help it.
 */
export async function reloadForNewVersion(error: unknown): Promise<boolean> {
  if (!(error instanceof Error) || error.name !== 'AsyncRequireError') return false;
  const running = document.querySelector<HTMLScriptElement>('script[src*="/entry-"]')?.getAttribute('src');
  try {
    const page = await fetch('/', { cache: 'no-store' });
    const served = page.ok ? ENTRY.exec(await page.text())?.[1] : undefined;
    if (!running || !served || served === running) return false;
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}
