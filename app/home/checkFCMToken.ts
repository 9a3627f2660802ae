// The Home start-up check: who is signed in, and whether the member-app API
// holds this device's push token for them.
import { RouteNames } from '../core/navigation';
import { DeviceTokenRegistration } from '../core/services';
import { readPushToken, storedUserOnceKnown, updateAppUser } from '../core/storage';
import { createLog } from '../core/utils';
import { isSignedInMember } from './memberId';

const log = createLog('checkFCMToken.ts');

/**
 * No stored user: the record {logged: "no"} is created and Login opens.
 * A stored push token and a user who is not signed in: the same.
 * A stored token and a signed-in user: the token registration runs, silently.
 * A user and no token: nothing at all. The token itself is never logged.
 * `whileRegistering`, when given, is handed the registration under way and the
 * check resolves without waiting for its answer: Home's load does not need it,
 * and a back end that hangs would hold that load a whole time-out.
 */
export async function checkFCMToken(
  redirect: (route: string) => void,
  whileRegistering?: (registration: Promise<void>) => void,
): Promise<void> {
  const user = await storedUserOnceKnown();
  const token = await readPushToken();
  if (!user) {
    await updateAppUser({ logged: 'no' });
    redirect(RouteNames.Login);
    return;
  }
  if (!token) {
    return;
  }
  if (!isSignedInMember(user)) {
    await updateAppUser({ logged: 'no' });
    redirect(RouteNames.Login);
    return;
  }
  const registration = DeviceTokenRegistration(token, {
    id: user.id,
    name: user.fullname,
    group: user.group,
  }).then(outcome => log.info(`device token registration: ${outcome}`));
  if (whileRegistering) {
    whileRegistering(registration);
  } else {
    await registration;
  }
}
