// The Home start-up check: who is signed in, and whether the member-app API
// holds this device's push token for them.
import { RouteNames } from '../core/navigation';
import { DeviceTokenRegistration } from '../core/services';
import { readAppUser, readPushToken, updateAppUser } from '../core/storage';
import { createLog } from '../core/utils';
import { isSignedInMember } from './memberId';

const log = createLog('checkFCMToken.ts');

/**
 * No stored user: the record {logged: "no"} is created and Login opens.
 * A stored push token and a user who is not signed in: the same.
 * A stored token and a signed-in user: the token registration runs, silently.
 * A user and no token: nothing at all. The token itself is never logged.
 */
export async function checkFCMToken(redirect: (route: string) => void): Promise<void> {
  const [token, user] = await Promise.all([readPushToken(), readAppUser()]);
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
  const outcome = await DeviceTokenRegistration(token, {
    id: user.id,
    name: user.fullname,
    group: user.group,
  });
  log.info(`device token registration: ${outcome}`);
}
