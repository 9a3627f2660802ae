// The member-app requests that only the account screens send: sign-in,
// registration and its PIN, recovery, push-token registration and the
// corporate-partner form. Each resolves to the reply record, or null when the
// request failed or its answer was not JSON; none ever throws.
import {
  apiPath,
  appAPI,
  errorMessage,
  getJson,
  postJson,
  type ApiBody,
  type AppEnvelope,
} from '../core/api';

export type Reply = AppEnvelope & Record<string, unknown>;

const asReply = (value: unknown): Reply =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Reply) : {};

/**
 * Sends one request and logs its outcome by name only: the bodies carry
 * passwords and the addresses PINs and tokens, so neither is ever logged.
 */
async function send(name: string, request: () => Promise<unknown>): Promise<Reply | null> {
  try {
    const reply = asReply(await request());
    console.log(`${reply.success === true ? 'success' : 'failed'} @${name}`);
    return reply;
  } catch (error) {
    console.warn(`error @${name}: ${errorMessage(error)}`);
    return null;
  }
}

export interface SignInBody extends ApiBody {
  mobile: string;
  password: string;
  country: string;
}

export const signIn = (body: SignInBody) =>
  send('signIn', () => postJson(`${appAPI}/api/vxapp/login`, body));

export interface MemberRegistrationBody extends ApiBody {
  name: string;
  password: string;
  nric: string;
  email: string;
  mobile: string;
  country: string;
  ext: string;
  remarks: string;
  refcode: string;
}

export const registerMember = (body: MemberRegistrationBody) =>
  send('registerMember', () => postJson(`${appAPI}/api/vxapp/register`, body));

export const verifyRegistrationPin = (pin: string) =>
  send('verifyRegistrationPin', () => getJson(appAPI + apiPath`/api/vxapp/verified/${pin}`));

export interface RecoveryBody extends ApiBody {
  mobile: string;
  country: string;
  ext: string;
}

export const requestRecovery = (body: RecoveryBody) =>
  send('requestRecovery', () => postJson(`${appAPI}/api/vxapp/recovery`, body));

type PathId = string | number | boolean | null;

export const lookUpToken = (token: string | null, memberId: PathId) =>
  send('lookUpToken', () => getJson(appAPI + apiPath`/api/vxapp/token/${token}/id/${memberId}`));

export const updateToken = (body: ApiBody) =>
  send('updateToken', () => postJson(`${appAPI}/api/vxapp/updatetoken`, body));

export const newToken = (body: ApiBody) =>
  send('newToken', () => postJson(`${appAPI}/api/vxapp/newtoken`, body));

export const getRemoteOptions = () =>
  send('getRemoteOptions', () => getJson(`${appAPI}/api/vxapp/remotelist`));

export const registerCorporatePartner = (body: ApiBody) =>
  send('registerCorporatePartner', () => postJson(`${appAPI}/api/vxapp/corpregister`, body));
