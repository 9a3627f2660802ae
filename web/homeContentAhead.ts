// Imported first by the web entry: for an address that opens on Home, Home's
// content request leaves before the rest of the app's code runs.
import { startHomeContent } from '../app/home';

/** "/", "/home" and "/home/Home" (with or without a query) open Home itself. */
export function opensHome(pathname: string): boolean {
  return /^\/(home(\/Home)?\/?)?$/.test(pathname);
}

if (opensHome(window.location.pathname)) {
  startHomeContent();
}
