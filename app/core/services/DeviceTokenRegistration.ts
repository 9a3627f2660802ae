// Ties the device's push token to a member at the member-app API: a look-up,
// then an update or a new registration. Sign-in and the Home start-up check
// both run this one operation.
import { Platform } from 'react-native';
import { lookUpToken, newToken, updateToken, type AccountReply, type Id } from '../api';

export type DevicePlatform = 'android' | 'ios';

/**
 * same: the server already holds this token for the member; refused: an
 * update or new registration was answered without success; failed: a request
 * failed or its reply was unreadable.
 */
export type DeviceTokenOutcome = 'same' | 'updated' | 'registered' | 'refused' | 'failed';

export interface TokenMember {
  /** The member id, as the server gave it. */
  id: Id | undefined;
  name: unknown;
  group: unknown;
}

/** The platform name the member-app API knows the device by. */
export function devicePlatform(): DevicePlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

const posted = (reply: AccountReply | null, done: DeviceTokenOutcome): DeviceTokenOutcome => {
  if (!reply) {
    return 'failed';
  }
  return reply.success === true ? done : 'refused';
};

/** `token` is the stored push token, or null when none is stored (it then travels as "null"). */
export async function DeviceTokenRegistration(
  token: string | null,
  member: TokenMember,
  platform: DevicePlatform = devicePlatform(),
): Promise<DeviceTokenOutcome> {
  const id = member.id ?? null;
  const found = await lookUpToken(token, id);
  if (!found) {
    return 'failed';
  }
  if (found.success === true) {
    if (found.data === token) {
      return 'same';
    }
    return posted(await updateToken({ id, token, platform, remark: 'Token updated' }), 'updated');
  }
  const body = { token, rowid: id, name: member.name, group: member.group, platform, remark: '' };
  return posted(await newToken(body), 'registered');
}
