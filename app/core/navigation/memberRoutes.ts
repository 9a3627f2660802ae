import type { RouteName } from './routeNames';

/**
 * Routes whose screen reads the signed-in member before it shows anything and
 * has no guest view of its own: signed out, the shell shows the login prompt
 * in their place (and the screen once somebody signs in), never a wait that
 * does not end. Screens that send a guest on by themselves are not listed.
 */
export const memberRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'MyAccount',
  'StaffProfile',
  'StaffLeave',
  'StaffLeaveApply',
  'StaffLeaveInfo',
  'StaffLeaveProcess',
  'StaffMedicalClaim',
  'Assignments6S',
  'VelmoraSignup',
  'VelmoraTransaction',
]);

/** Whether route `name` needs a signed-in member to draw. */
export function needsMember(name: string): boolean {
  return (memberRoutes as ReadonlySet<string>).has(name);
}
