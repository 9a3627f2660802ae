// The text inside every member QR code of the app: a JSON object without
// spaces. The member QR screen writes the code form, the voucher tab the name
// form; every scanner reads `user_id` and leaves the members it does not use.
// Nothing here checks the code: the back end that receives it must.

/** The member id as the stored user record holds it (its JSON type is kept). */
export type MemberId = string | number | boolean | null;

/** What a scanned member code may carry; a member the text lacks is absent. */
export interface MemberQrPayload {
  user_id?: unknown;
  code?: unknown;
  fullname?: unknown;
}

const READ = ['user_id', 'code', 'fullname'] as const;

/** The code form: `{"user_id":…,"code":…}`, the member code written unchanged. */
export function memberQrCodeForm(userId: MemberId, code: unknown): string {
  return JSON.stringify({ user_id: userId, code });
}

/** The name form: `{"user_id":…,"fullname":…}`. */
export function memberQrNameForm(userId: MemberId, fullname: string | undefined): string {
  return JSON.stringify({ user_id: userId, fullname });
}

/**
 * Reads either form. Null for a text that is not JSON or is the JSON null;
 * any other JSON value is accepted and gives the members it holds (none for
 * a number, a text or a list).
 */
export function readMemberQrPayload(text: string): MemberQrPayload | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null) {
    return null;
  }
  const payload: MemberQrPayload = {};
  if (typeof value === 'object' && !Array.isArray(value)) {
    for (const name of READ) {
      if (Object.prototype.hasOwnProperty.call(value, name)) {
        payload[name] = (value as Record<string, unknown>)[name];
      }
    }
  }
  return payload;
}
