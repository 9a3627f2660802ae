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
  car_no?: string;
  driver_id?: string;
}
