// The course application's stored list: the classes a member picked and has
// not yet submitted, kept under "toapplylist" in the order they were added.

/** One picked class of a course. */
export interface ToApplyItem {
  /** As the course list gave it (a number). */
  course_id: number | string;
  course_title: string;
  /** The picture's path on the college's site, or the empty text. */
  course_icon: string;
  class_id: number | string;
  /** The class's dates and times as shown on its schedule row. */
  dates: string;
  times: string;
}
