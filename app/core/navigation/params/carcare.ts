// Route params of the car-care screens that other features open.

export interface StaffCarCareSubParams {
  /** "default" shows the car-care menu. */
  action?: string;
}
