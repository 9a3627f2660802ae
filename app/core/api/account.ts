// Member-app requests of the account flows: sign-in, registration and its PIN,
// recovery, the device-token registration, the corporate-partner form, and
// the Home refresh of the stored user. Outside the client's 92 functions:
// each gives the reply read as a record (passing or not) or null when the
// call failed, and never throws. Their bodies carry passwords and their
// addresses PINs and tokens, so only the outcome lines are ever logged.
import * as v from 'valibot';
import { appAPI } from '../config/settings';
import type { MemberAccount } from '../storage';
import { defineEndpoints, get, post } from './endpoint';
import type { ApiBody, Id, ReplyRecord } from './results';
import { decoded, orNull, replyRecord } from './styles';
import { recordOf } from './decode';
import { apiPath } from './url';

export type AccountReply<T = unknown> = ReplyRecord<T>;

export interface SignInBody extends ApiBody {
  mobile: string;
  password: string;
  country: string;
}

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

export interface RecoveryBody extends ApiBody {
  mobile: string;
  country: string;
  ext: string;
}

export interface UpdateTokenBody extends ApiBody {
  id: Id;
  token: string | null;
  platform: string;
  remark: string;
}

export interface NewTokenBody extends ApiBody {
  token: string | null;
  rowid: Id;
  name: unknown;
  group: unknown;
  platform: string;
  remark: string;
}

export interface RefreshBody extends ApiBody {
  vxid: Id | undefined;
}

// The refreshed account; a data that is no record is none.
const accountOrNone = v.fallback(v.nullable(recordOf<MemberAccount>()), null);

// One row per endpoint, kept on one line each so that the table reads as a table.
// prettier-ignore
export const accountApi = defineEndpoints({
  signIn: post(appAPI, '/api/vxapp/login', 'success is true', replyRecord()),
  registerMember: post(appAPI, '/api/vxapp/register', 'success is true', replyRecord()),
  verifyRegistrationPin: get(appAPI, (pin: string) => apiPath`/api/vxapp/verified/${pin}`, 'success is true', replyRecord()),
  requestRecovery: post(appAPI, '/api/vxapp/recovery', 'success is true', replyRecord()),
  // The token travels unchanged as one path value; the back end is asked with the text "null" when none is stored.
  lookUpToken: get(appAPI, (token: string | null, memberId: Id) => apiPath`/api/vxapp/token/${token ?? 'null'}/id/${memberId}`, 'success is true', replyRecord()),
  updateToken: post(appAPI, '/api/vxapp/updatetoken', 'success is true', replyRecord()),
  newToken: post(appAPI, '/api/vxapp/newtoken', 'success is true', replyRecord()),
  getRemoteOptions: get(appAPI, '/api/vxapp/remotelist', 'success is true', replyRecord()),
  registerCorporatePartner: post(appAPI, '/api/vxapp/corpregister', 'success is true', replyRecord()),
  // The Home refresh: any readable reply passes; the caller checks its account.
  fetchMemberAccount: post(appAPI, '/api/vxapp/refresh', 'no test', orNull(decoded(accountOrNone), null)),
});

type Send<B, R> = (body: B) => Promise<R>;

export const signIn: Send<SignInBody, AccountReply | null> = accountApi.signIn;
export const registerMember: Send<MemberRegistrationBody, AccountReply | null> =
  accountApi.registerMember;
export const requestRecovery: Send<RecoveryBody, AccountReply | null> = accountApi.requestRecovery;
export const updateToken: Send<UpdateTokenBody, AccountReply | null> = accountApi.updateToken;
export const newToken: Send<NewTokenBody, AccountReply | null> = accountApi.newToken;
export const registerCorporatePartner: Send<ApiBody, AccountReply | null> =
  accountApi.registerCorporatePartner;
export const fetchMemberAccount: Send<RefreshBody, MemberAccount | null> =
  accountApi.fetchMemberAccount;
export const { verifyRegistrationPin, lookUpToken, getRemoteOptions } = accountApi;
