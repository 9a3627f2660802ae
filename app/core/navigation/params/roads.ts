// Route params of the road company's screens that other features open.

export interface SubconPageParams {
  /** The user's mobile number, as stored; the subcontractor page signs in by it. */
  mobile?: string;
}
