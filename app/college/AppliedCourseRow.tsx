import React from 'react';
import { appliedCourseTexts, type AppliedCourse } from './appliedCourses';
import { CourseRow } from './courses';

/** One applied course: its picture, the title in bold, "dates | times", a chevron. */
export function AppliedCourseRow({ course, onPress }: { course: AppliedCourse; onPress(): void }) {
  const { title, icon, dates, times } = appliedCourseTexts(course);
  return (
    <CourseRow icon={icon} title={title} subtitle={`${dates} | ${times}`} bold onPress={onPress} />
  );
}
