// On the phone the web view reports a page that fails to load, so nothing is asked first.
export async function pageReachable(_uri: string): Promise<boolean> {
  return true;
}
