// Params of the applied-courses family of the college: the student's QR code
// and the student information, both for the member's college portal id.

/** The college portal id as the member-app API gives it (an address gives it as text). */
export type PortalId = string | number;

export interface UKTQRCodeParams {
  uktportalid: PortalId;
  /** Shown above the code. */
  name: string;
}

export interface StudentInfoParams {
  uktportalid: PortalId;
}
