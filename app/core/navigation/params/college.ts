// Params of the college's account-link routes. The passwords in them live
// only in the navigation state: never stored, shown, logged or put in an address.
import type { ToApplyItem } from '../../storage/courseRecords';

/** The student record of the college's student system, as its sign-in returns it. */
export interface EduSecStudent {
  stu_student_id?: unknown;
  stu_first_name?: unknown;
  stu_ic_no?: unknown;
  stu_gender?: unknown;
  stu_mobile_no?: unknown;
  stu_email_id?: unknown;
}

export interface ConfirmUKTFSParams {
  studentid: unknown;
  userid: unknown;
  data: EduSecStudent;
  /** As the student typed it. */
  password: string;
}

export interface LinkedUKTFSParams {
  data: { myvxid?: unknown };
}

/** The trainer account of the college, as its sign-in returns it. */
export interface TrainerAccount {
  linked_to_reza?: unknown;
  user_id?: unknown;
  name?: unknown;
  email?: unknown;
  phone?: unknown;
  username?: unknown;
  /** As the college returns it; sent back unchanged in the link. */
  password?: unknown;
}

export interface VerifyUKTTrainerResultParams {
  data: TrainerAccount;
}

export interface LinkUKTTrainerSuccessParams {
  myvxid: unknown;
}

// The course application's routes.

/** A course of the course list, as its schedule opens. */
export interface UktClassScheduleParams {
  id: number | string;
  title: string;
  icon: string;
  /** The programme's maximum of courses per person. */
  maxcourse: number;
}

/** What a certificate request is about; the screen shows none of it. */
export interface CertRequestParams {
  data: {
    title: string;
    /** The class dates of an applied course; empty from the schedule. */
    date: string;
    course: unknown;
    /** The member's college portal id. */
    id: unknown;
  };
}

/** The applicant's identity as the openers pass it; the confirmation reads AppUser instead. */
export interface ConfirmApplicationParams {
  myvxid: unknown;
  portalid: unknown;
  name: unknown;
  email: unknown;
  mobile: unknown;
  nric: unknown;
  nrictype: unknown;
  bumiputera: unknown;
  /** The To Apply list passes the empty text; nothing else. */
  password?: string;
}

export interface VerifyPortalUserParams {
  myvxid: unknown;
  mobile: unknown;
  nric: unknown;
  email: unknown;
}

export interface ApplicationSuccessParams {
  data: {
    myvxid: unknown;
    /** The welcome block shows only for the boolean true. */
    showmyvx: unknown;
    courses: ToApplyItem[];
  };
}

// The college portal account link.

/** The member's portal data as the account refresh returned it. */
export interface PortalLinkData {
  name: unknown;
  myvxid: unknown;
  uktportalid: unknown;
  nric: unknown;
  email: unknown;
  mobile: unknown;
  nrictype: unknown;
  /** "b" for Bumiputera. */
  bumiputera: unknown;
}

export interface LinkedUKTDataParams {
  data: PortalLinkData;
  /** The applied-course records as the college lists them. */
  courses: unknown[];
  /** "linked:loggedin", "linked:loggedout" or "notlinked". */
  linked: string;
}

export interface LinkSuccessParams {
  myvxid: unknown;
  /** true after a direct portal verification; the link mode otherwise. */
  linked: unknown;
}
