// The requests that only the college screens send, to the member-app API.
// Each resolves to the reply as JSON, or to null when the request fails or the
// answer is not JSON, and never throws. The log names the request only: the
// bodies, addresses and replies carry passwords and ids.
import * as v from 'valibot';
import {
  apiPath,
  decodeOr,
  defineEndpoints,
  get,
  jsonRecord,
  post,
  recordOf,
  replyOrNull,
  resultList,
} from '../core/api';
import { appAPI, groupAppAPI } from '../core/config';

/** A JSON reply; null when the request failed or the answer was not JSON. */
export type CollegeReply = unknown;

export type JsonRecord = Record<string, unknown>;

/** A reply's fields; {} for anything that is not an object. */
export const asRecord = (value: unknown): JsonRecord => decodeOr(jsonRecord, value, {});

const acceptedSchema = recordOf({ success: v.literal(true) });

/** Accepted only when `success` is exactly true. */
export const accepted = (reply: unknown): boolean => decodeOr(acceptedSchema, reply, null) !== null;

// One row per endpoint, kept on one line each so that the table reads as a table.
// prettier-ignore
const collegeApi = defineEndpoints({
  // The student system's sign-in, link and link to an existing member.
  eduSecSignIn: post(appAPI, '/api/edusec/login', 'no test', replyOrNull),
  eduSecLink: post(appAPI, '/api/edusec/link', 'no test', replyOrNull),
  eduSecUpdate: post(appAPI, '/api/edusec/update', 'no test', replyOrNull),
  // The member record on the group's apps host (the linked student's welcome).
  fetchGroupMember: get(groupAppAPI, (memberId: string) => apiPath`/api/reza/user/${memberId}`, 'no test', replyOrNull),
  // The member record (the trainer's link).
  fetchMember: get(appAPI, (memberId: string) => apiPath`/api/reza/user/${memberId}`, 'no test', replyOrNull),
  // The trainer's sign-in keeps the password in the path, as the college expects.
  trainerSignIn: get(appAPI, (username: string, password: string) => apiPath`/api/uktedu/trainer/get/${username}/${password}`, 'no test', replyOrNull),
  memberMobileCheck: get(appAPI, (mobile: string) => apiPath`/api/reza/membermobile/${mobile}/60/Malaysia`, 'no test', replyOrNull),
  trainerLink: post(appAPI, '/api/uktedu/trainer/link', 'no test', replyOrNull),
  // The singing-contest application the member sent, if any.
  fetchContestApplication: get(appAPI, (memberId: string) => apiPath`/api/ukt/vocalis/${memberId}`, 'no test', replyOrNull),
  postContestApplication: post(appAPI, '/api/ukt/vocalis', 'no test', replyOrNull),
  // The member account (the applied courses' and the portal link's refresh).
  fetchMemberAccount: get(appAPI, (memberId: string) => apiPath`/api/reza/account/${memberId}`, 'no test', replyOrNull),
  // The courses the member applied for, by NRIC.
  fetchAppliedCourses: get(appAPI, (nric: string) => apiPath`/api/uktedu/courses/applied/${nric}`, 'no test', replyOrNull),
  // The member's occupation and address, for the college portal account.
  postStudentInfo: post(appAPI, '/api/uktedu/studentinfo', 'no test', replyOrNull),
  // The portal accounts that already hold the NRIC or the e-mail address, as typed.
  portalUserLookup: get(appAPI, (nric: string, email: string) => apiPath`/api/uktedu/portal/user/${nric}/${email}`, 'no test', replyOrNull),

  // The government-sponsored courses: the programme's configuration, the courses
  // (for one person when the NRIC is known), what the person applied for and
  // attended, a course's classes, the application and the thank-you text.
  fetchGbtConfig: get(appAPI, '/api/uktedu/gbtconfig', 'no test', replyOrNull),
  fetchCourses: get(appAPI, (nric: string) => (nric === '' ? '/api/uktedu/courses' : apiPath`/api/uktedu/courses/${nric}`), 'no test', replyOrNull),
  fetchApplied: get(appAPI, (nric: string) => apiPath`/api/uktedu/applied/${nric}`, 'no test', replyOrNull),
  fetchAttended: get(appAPI, (nric: string) => apiPath`/api/uktedu/attended/${nric}`, 'no test', replyOrNull),
  fetchSchedule: get(appAPI, (courseId: number | string) => apiPath`/api/uktedu/course/schedule/${courseId}`, 'no test', replyOrNull),
  // The college keeps its session in cookies.
  postApplication: { ...post(appAPI, '/api/uktedu/addcourse', 'no test', replyOrNull), withCookies: true },
  fetchIctMessage: get(appAPI, '/api/uktedu/message/ict', 'no test', replyOrNull),

  // A new college portal account with the classes to apply for; the college keeps its session in cookies.
  postRegistration: { ...post(appAPI, '/api/uktedu/registrationV2', 'no test', replyOrNull), withCookies: true },
  // The app account made from the member's portal data (the portal link).
  postNewUser: post(appAPI, '/api/reza/newuser', 'no test', replyOrNull),
});

export const {
  eduSecLink,
  eduSecUpdate,
  fetchGroupMember,
  fetchMember,
  trainerSignIn,
  memberMobileCheck,
  trainerLink,
  fetchContestApplication,
  postContestApplication,
  fetchMemberAccount,
  fetchAppliedCourses,
  postStudentInfo,
  portalUserLookup,
  fetchGbtConfig,
  fetchCourses,
  fetchApplied,
  fetchAttended,
  fetchSchedule,
  postApplication,
  fetchIctMessage,
  postRegistration,
  postNewUser,
} = collegeApi;

// The sign-in body is the user name and password only.
export const eduSecSignIn: (body: { username: string; password: string }) => Promise<unknown> =
  collegeApi.eduSecSignIn;

/**
 * A list answer's `data` rows read through the row schema: null is none, and a
 * row that does not fit is left out; [] when the data is no list.
 */
export const rowsOf = <T>(row: v.GenericSchema<unknown, T>, reply: unknown): T[] =>
  decodeOr(recordOf<{ data: T[] }>({ data: v.fallback(resultList(row), []) }), reply, null)?.data ??
  [];

/** A list answer's `data` rows, each a record; [] when it is not a list. */
export const listOf = (reply: unknown): JsonRecord[] => rowsOf(jsonRecord, reply);
