// The requests that only the college screens send, to the member-app API.
// Each resolves to the reply as JSON, or to null when the request fails or the
// answer is not JSON, and never throws. The log names the request only: the
// bodies, addresses and replies carry passwords and ids.
import * as v from 'valibot';
import {
  apiPath,
  decodeOr,
  getJson,
  jsonRecord,
  postJson,
  recordOf,
  resultList,
  settle,
  type ApiBody,
  type JsonPostOptions,
} from '../core/api';
import { appAPI, groupAppAPI } from '../core/config';

/** A JSON reply; null when the request failed or the answer was not JSON. */
export type CollegeReply = unknown;

const get = (name: string, address: () => string) => settle(name, () => getJson(address()));
const post = (name: string, address: string, body: ApiBody, options?: JsonPostOptions) =>
  settle(name, () => postJson(address, body, options));

export type JsonRecord = Record<string, unknown>;

/** A reply's fields; {} for anything that is not an object. */
export const asRecord = (value: unknown): JsonRecord => decodeOr(jsonRecord, value, {});

const acceptedSchema = recordOf({ success: v.literal(true) });

/** Accepted only when `success` is exactly true. */
export const accepted = (reply: unknown): boolean => decodeOr(acceptedSchema, reply, null) !== null;

// The student system's sign-in, link and link to an existing member.
export const eduSecSignIn = (body: { username: string; password: string }) =>
  post('eduSecSignIn', `${appAPI}/api/edusec/login`, body);
export const eduSecLink = (body: ApiBody) => post('eduSecLink', `${appAPI}/api/edusec/link`, body);
export const eduSecUpdate = (body: ApiBody) =>
  post('eduSecUpdate', `${appAPI}/api/edusec/update`, body);

/** The member record on the group's apps host (the linked student's welcome). */
export const fetchGroupMember = (memberId: string) =>
  get('fetchGroupMember', () => groupAppAPI + apiPath`/api/reza/user/${memberId}`);

/** The member record (the trainer's link). */
export const fetchMember = (memberId: string) =>
  get('fetchMember', () => appAPI + apiPath`/api/reza/user/${memberId}`);

// The trainer's sign-in keeps the password in the path, as the college expects.
export const trainerSignIn = (username: string, password: string) =>
  get('trainerSignIn', () => appAPI + apiPath`/api/uktedu/trainer/get/${username}/${password}`);

export const memberMobileCheck = (mobile: string) =>
  get('memberMobileCheck', () => appAPI + apiPath`/api/reza/membermobile/${mobile}/60/Malaysia`);

export const trainerLink = (body: ApiBody) =>
  post('trainerLink', `${appAPI}/api/uktedu/trainer/link`, body);

/** The singing-contest application the member sent, if any. */
export const fetchContestApplication = (memberId: string) =>
  get('fetchContestApplication', () => appAPI + apiPath`/api/ukt/vocalis/${memberId}`);

export const postContestApplication = (body: ApiBody) =>
  post('postContestApplication', `${appAPI}/api/ukt/vocalis`, body);

/** The member account (the applied courses' and the portal link's refresh). */
export const fetchMemberAccount = (memberId: string) =>
  get('fetchMemberAccount', () => appAPI + apiPath`/api/reza/account/${memberId}`);

/** The courses the member applied for, by NRIC. */
export const fetchAppliedCourses = (nric: string) =>
  get('fetchAppliedCourses', () => appAPI + apiPath`/api/uktedu/courses/applied/${nric}`);

/** The member's occupation and address, for the college portal account. */
export const postStudentInfo = (body: ApiBody) =>
  post('postStudentInfo', `${appAPI}/api/uktedu/studentinfo`, body);

/** The portal accounts that already hold the NRIC or the e-mail address, as typed. */
export const portalUserLookup = (nric: string, email: string) =>
  get('portalUserLookup', () => appAPI + apiPath`/api/uktedu/portal/user/${nric}/${email}`);

// The government-sponsored courses: the programme's configuration, the courses
// (for one person when the NRIC is known), what the person applied for and
// attended, a course's classes, the application and the thank-you text.
export const fetchGbtConfig = () => get('fetchGBTconfig', () => `${appAPI}/api/uktedu/gbtconfig`);
export const fetchCourses = (nric: string) =>
  get(
    'fetchCourses',
    () => appAPI + (nric === '' ? '/api/uktedu/courses' : apiPath`/api/uktedu/courses/${nric}`),
  );
export const fetchApplied = (nric: string) =>
  get('fetchApplied', () => appAPI + apiPath`/api/uktedu/applied/${nric}`);
export const fetchAttended = (nric: string) =>
  get('fetchAttended', () => appAPI + apiPath`/api/uktedu/attended/${nric}`);
export const fetchSchedule = (courseId: number | string) =>
  get('fetchSchedule', () => appAPI + apiPath`/api/uktedu/course/schedule/${courseId}`);
// The college keeps its session in cookies.
export const postApplication = (body: ApiBody) =>
  post('postApplication', `${appAPI}/api/uktedu/addcourse`, body, { withCookies: true });
export const fetchIctMessage = () =>
  get('fetchAppMessage', () => `${appAPI}/api/uktedu/message/ict`);

/**
 * A list answer's `data` rows read through the row schema: null is none, and a
 * row that does not fit is left out; [] when the data is no list.
 */
export const rowsOf = <T>(row: v.GenericSchema<unknown, T>, reply: unknown): T[] =>
  decodeOr(recordOf<{ data: T[] }>({ data: v.fallback(resultList(row), []) }), reply, null)?.data ??
  [];

/** A list answer's `data` rows, each a record; [] when it is not a list. */
export const listOf = (reply: unknown): JsonRecord[] => rowsOf(jsonRecord, reply);

/** A new college portal account with the classes to apply for; the college keeps its session in cookies. */
export const postRegistration = (body: ApiBody) =>
  post('postRegistration', `${appAPI}/api/uktedu/registrationV2`, body, { withCookies: true });
/** The app account made from the member's portal data (the portal link). */
export const postNewUser = (body: ApiBody) =>
  post('postNewUser', `${appAPI}/api/reza/newuser`, body);
