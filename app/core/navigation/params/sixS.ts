// Route params of the 6S audit screens: ids as the 6S audit API gives them.

export type Id6S = string | number;

/** One assignment's areas: the checker and the audit. */
export interface Areas6SParams {
  userid: Id6S;
  checkid: Id6S;
}

/** One unit's score sheet within an assignment. */
export interface Units6SParams extends Areas6SParams {
  unitid: Id6S;
}
