// The portal's class attendance: the addresses of the report requests and of
// the attendance record, and the replies made safe to draw.
import { apiPath } from '../../core/api';
import { portalAPI } from '../../core/config';
import type { AppUser } from '../../core/storage';
import { type JsonRecord } from '../requests';
import { isRecord, textOf } from '../../core/utils';

/** One recorded class attendance, with the subject copied out for the table. */
export interface ClassAttendanceRow extends JsonRecord {
  subject_name: string;
}

/** One child of a parent: the child's name and attendance rows. */
export interface ChildAttendance {
  name: string;
  rows: ClassAttendanceRow[];
}

// A value missing from the stored user goes out as the empty text.
export const isParentAddress = (user: AppUser) =>
  portalAPI + apiPath`/ukt/attendance/is-parent?phone=${textOf(user.mobile)}`;
export const parentReportAddress = (user: AppUser) =>
  portalAPI + apiPath`/ukt/attendance/parent-report?phone=${textOf(user.mobile)}`;
export const studentReportAddress = (user: AppUser) =>
  portalAPI + apiPath`/ukt/attendance/student-report?id=${textOf(user.uktstudentuserid)}`;
export const attendanceRecordAddress = () => `${portalAPI}/ukt/attendance/record`;

/** The rows of a report; anything that is not a list counts as none. */
export function attendanceRows(value: unknown): ClassAttendanceRow[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(isRecord).map(row => {
    const lesson = row.class;
    return { ...row, subject_name: isRecord(lesson) ? textOf(lesson.subject) : '' };
  });
}

/** The parent report's children in the server's order. */
export function childrenAttendance(value: unknown): ChildAttendance[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(isRecord).map(child => ({
    name: isRecord(child.student) ? textOf(child.student.name) : '',
    rows: attendanceRows(child.attendance),
  }));
}
