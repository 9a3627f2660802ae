'use strict';

// The courses a person has applied for, by NRIC: one source for the two
// lookups that list them (the course ids of the class schedule and the
// confirmation, and the full rows of the applied-courses screens). It holds
// the samples of both data files and what the mock was sent since it started.
const courseData = require('./data/courses');
const { appliedCourses } = require('./data/collegeApplied');

/** An applied row for a course of the programme and one of its classes (the first when unknown). */
function rowOf(courseId, classId) {
  const course = courseData.courses.find(c => String(c.course_id) === String(courseId));
  const classes = courseData.schedules[courseId] ?? [];
  const picked = classes.find(c => String(c.class_id) === String(classId)) ?? classes[0];
  return {
    applied: {
      course_id: Number(courseId),
      course_title: course?.course_title ?? '',
      course_icon: course?.course_icon ?? '',
      schedule: {
        class_date_1: picked?.class_date_1 ?? '',
        class_date_2: picked?.class_date_2 ?? '',
        class_time_1: picked?.class_time_1 ?? '',
        class_time_2: picked?.class_time_2 ?? '',
      },
    },
  };
}

/** Every applied row of the NRIC, the samples first, then the applications in the order sent. */
function appliedRows(nric, { courseApplications }) {
  return [
    ...(appliedCourses[nric] ?? []),
    ...(courseData.applied[nric] ?? []).map(({ course_id }) => rowOf(course_id)),
    ...courseApplications
      .filter(application => String(application.nric) === String(nric))
      .flatMap(application =>
        application.courses.map(course => rowOf(course.course_id, course.class_id)),
      ),
  ];
}

/** The course ids alone, as texts, as the college's lookup sends them. */
const appliedIds = (nric, memory) =>
  appliedRows(nric, memory).map(row => ({ course_id: String(row.applied.course_id) }));

module.exports = { appliedRows, appliedIds };
