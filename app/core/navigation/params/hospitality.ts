// Route params of the hotel screens.

type Shown = string | number | null | undefined;

/** One customer of the hotel transaction summary, with the summary's range. */
export interface HotelTransactionDetailsParams {
  id: string | number;
  customer?: Shown;
  company?: Shown;
  total?: Shown;
  gt?: unknown;
  from: string;
  to: string;
  mtype?: Shown;
  mno?: Shown;
  mvalidity?: Shown;
  mextended?: Shown;
  mremarks?: Shown;
  mcity?: Shown;
  mstate?: Shown;
  mcountry?: Shown;
  fname?: Shown;
  fcom?: Shown;
}

/** A hotel membership found by NRIC or passport number. */
export interface VelmoraMember {
  id?: string | number;
  salutation?: Shown;
  fullname?: Shown;
  nric?: Shown;
  mobile?: Shown;
  telephone?: Shown;
  country?: Shown;
  state?: Shown;
  city?: Shown;
  /** The number 1 when the membership is already linked to an app account. */
  converted?: unknown;
}

export interface VelmoraMemberParams {
  data: VelmoraMember;
}

export interface VelmoraLinkSuccessParams {
  /** The hotel member id. */
  id: string | number;
}

/** One picture of a ballroom. */
export interface BallroomImage {
  url?: string;
}

/** One ballroom or function room, with its rates in ringgit. */
export interface BallroomInfo {
  id: string | number;
  name?: string;
  description?: string;
  images?: BallroomImage[] | null;
  rate_four_hours?: number;
  rate_eight_hours?: number;
  /** The price of one hour beyond the four or eight. */
  extra_hours?: number;
}

export interface BallroomEventType {
  id: string | number;
  name?: string;
}

export interface BallroomSetup {
  id: string | number;
  name?: string;
  description?: string;
}

export interface BallroomAddOn {
  id: string | number;
  name?: string;
  value?: number;
}

/** The centre's ballroom reference lists. */
export interface BallroomReference {
  info?: BallroomInfo[] | null;
  event?: BallroomEventType[] | null;
  setup?: BallroomSetup[] | null;
  addons?: BallroomAddOn[] | null;
}

export interface BallroomBookingParams {
  ballroom: BallroomInfo;
}
