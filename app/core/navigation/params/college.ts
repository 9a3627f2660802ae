// Params of the college's account-link routes. The passwords in them live
// only in the navigation state: never stored, shown, logged or put in an address.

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
