/** The phone's bundle holds every screen: no screen's code is ever fetched, so none goes missing. */
export async function reloadForNewVersion(_error: unknown): Promise<boolean> {
  return false;
}
