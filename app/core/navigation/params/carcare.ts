// Route params of the car-care screens.

export interface StaffCarCareSubParams {
  /** "default" shows the car-care menu; "emaint" and "emile" open on a sub-list. */
  action?: string;
}

export interface StaffCarReportParams {
  /** Which report the screen files: "photo", "mileage", "gasoline", "checklist" or "gasoline_report_list". */
  action?: string;
}

export interface ChecklistSubmissionParams {
  /** The car whose submitted checklists are listed. */
  car_no?: string;
  driver_id?: string;
  /** The district's id and name, handed back after a verification. */
  code?: string;
  name?: string;
}

/** A criterion as the member-app API lists it: the number 1 passed, anything else failed. */
type CriterionValue = number | string | null;

/** One submitted checklist, as its row in the list hands it to the detail. */
export interface ChecklistDetailParams {
  radiator_coolant?: CriterionValue;
  motor_oil?: CriterionValue;
  brake_fluid?: CriterionValue;
  clutch_fluid?: CriterionValue;
  power_sterring_fluid?: CriterionValue;
  battery_water?: CriterionValue;
  diesel_smoke?: CriterionValue;
  high_and_low_light?: CriterionValue;
  signal_light?: CriterionValue;
  brake_light?: CriterionValue;
  tail_light?: CriterionValue;
  reverse_light?: CriterionValue;
  number_plate_light?: CriterionValue;
  horn?: CriterionValue;
  wiper?: CriterionValue;
  alarm_and_central_lock?: CriterionValue;
  external_body?: CriterionValue;
  engine_compartment?: CriterionValue;
  internal_carpet?: CriterionValue;
  seats?: CriterionValue;
  external_carpet?: CriterionValue;
  internal_cleanliness?: CriterionValue;
  under_carriage_cleanliness?: CriterionValue;
  /** The checklist's id, which the verification names. */
  id: number | string;
  /** The driver's name. */
  name: string;
  /** The number 0 while the checklist waits for verification. */
  verified: number | string | null;
  district: string;
  code: string;
  /** The list's car and driver, so that the return after a verification lists the same car. */
  car_no: string;
  driver_id?: string;
}
