// Types of routes-account.js for the TypeScript tests.
import type { Route } from './server';

export interface AccountSampleUser {
  password: string;
  /** The member-app account record of the sign-in reply. */
  account: { id: number; name: string; mobile: string; group: string; type: number } & Record<
    string,
    unknown
  >;
  rights: Record<string, unknown>;
}

export function withAccountRoutes(routes: Route[]): Route[];
export const accountUsers: AccountSampleUser[];
