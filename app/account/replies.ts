// The account flows' replies read through their schemas.
import * as v from 'valibot';
import { jsonRecord, listOrEmpty, recordOf } from '../core/api';
import type { AppUser, MemberAccount } from '../core/storage';

/** A value stored as the server sent it: a text, a number, a boolean or null. */
const asReceived = v.union([v.string(), v.number(), v.boolean(), v.null()]);

/** A sign-in's account: a record whose `db_data` is a record too. */
export const memberAccountSchema = recordOf<MemberAccount>({ db_data: jsonRecord });

/** The member a registration PIN verified. */
export interface VerifiedMember {
  type?: number;
  id?: AppUser['id'];
  name?: string;
  phone_no?: string;
  email?: string;
  nric?: string;
}

export const verifiedMemberSchema = recordOf<VerifiedMember>();

/** A row of a remote list: its id, a text or a number (a row without one is dropped), and its other fields. */
const optionRow = v.looseObject({ id: v.union([v.string(), v.number()]) });
export type OptionRow = v.InferOutput<typeof optionRow>;
export const optionRowsSchema = listOrEmpty(optionRow);

/** The corporate-partner form's industry and position rows; a list that is no list has none. */
export const remoteOptionsSchema = v.pipe(
  jsonRecord,
  v.looseObject({ industry: listOrEmpty(optionRow), position: listOrEmpty(optionRow) }),
);

/** The corporate-partner application's status as sent, a number or its text; anything else is none. */
export const partnerStatusSchema = v.looseObject({
  partner_reg_status: v.fallback(v.optional(v.union([v.number(), v.string()])), undefined),
});

/** The property owner's customer id as sent; anything else is none. */
export const customerIdSchema = v.fallback(v.optional(asReceived), undefined);
