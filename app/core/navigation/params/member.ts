// Params of the member's own pages and of the cashier's purchase entry.

/**
 * What a cashier's scan hands to the purchase entry: the scanned member's
 * `user_id` and `code` as the code carried them (absent when it had none),
 * then the cashier's own fields from the stored user.
 */
export interface MemberTransactionParams {
  user_id?: unknown;
  code?: unknown;
  cashier_id?: unknown;
  cashier_comid?: unknown;
  cashier_username?: string;
  cashier_fullname?: string;
  cashier_position?: string;
}

export interface ViewTransactionParams {
  dataTitle?: string;
  dataUser?: string;
  dataDate?: string;
}

/** One row of the staff member's family list, as the server sends it. */
export interface FamilyMember {
  id: string | number;
  fullname?: string;
  contact?: string;
  icnum?: string;
  email?: string;
}

/** One member found by the member desk's search. */
export interface MemberSearchResult {
  id: number | string;
  name?: string;
  mobile?: string;
  nric?: string;
  fbno?: string;
  /** The member's group. */
  in?: string;
  /** The number 1 marks a senior citizen. */
  senior?: unknown;
}
