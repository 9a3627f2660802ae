// The e-attendance report's state, and the tables it draws from it.
import { saysYes } from '../../core/api';
import type { DatatableColumn } from '../../vouchers';
import type { ChildAttendance, ClassAttendanceRow } from './attendanceData';

/** "loading" until the stored user is read; with no stored user it stays so and draws nothing. */
export type StudentReportFlow = 'loading' | 'default';

/** The parent check: not answered yet, or its answer (null when the check failed). */
export type ParentCheck = { answered: false } | { answered: true; answer: unknown };

export interface StudentReportState {
  flow: StudentReportFlow;
  check: ParentCheck;
  /** The student table's title. */
  title: string;
  children: ChildAttendance[];
  rows: ClassAttendanceRow[];
}

export type StudentReportAction =
  | { type: 'userRead'; title: string }
  | { type: 'checked'; answer: unknown }
  | { type: 'parentReportLoaded'; children: ChildAttendance[] }
  | { type: 'studentReportLoaded'; rows: ClassAttendanceRow[] };

export const initialStudentReport: StudentReportState = {
  flow: 'loading',
  check: { answered: false },
  title: '',
  children: [],
  rows: [],
};

export function studentReportReducer(
  state: StudentReportState,
  action: StudentReportAction,
): StudentReportState {
  switch (action.type) {
    case 'userRead':
      return { ...state, flow: 'default', title: action.title };
    case 'checked':
      return { ...state, check: { answered: true, answer: action.answer } };
    case 'parentReportLoaded':
      return { ...state, children: action.children };
    case 'studentReportLoaded':
      return { ...state, rows: action.rows };
  }
}

const column = (title: string, width: number, field: string): DatatableColumn => ({
  title,
  width,
  field,
});

const PARENT_COLUMNS = [
  column('#No', 30, 'no'),
  column('Subject', 150, 'subject_name'),
  column('Scan Date', 100, 'date'),
  column('Scan Time', 100, 'time'),
];

const STUDENT_COLUMNS = [
  column('#No', 30, 'no'),
  column('Subject', 150, 'subject_name'),
  column('Date', 100, 'date'),
  column('Time', 100, 'time'),
];

export interface ReportTable {
  title: string;
  rows: ClassAttendanceRow[];
  columns: DatatableColumn[];
}

/**
 * The tables to draw. A parent's, one per child, while the check is unanswered,
 * failed (null) or answered yes (a "no" or "false" in words is no); the student's one
 * table for any other answer.
 */
export function reportTables(state: StudentReportState): ReportTable[] {
  if (state.flow === 'loading') {
    return [];
  }
  const { check } = state;
  const parent = !check.answered || check.answer === null || saysYes(check.answer);
  if (parent) {
    return state.children.map(child => ({
      title: child.name,
      rows: child.rows,
      columns: PARENT_COLUMNS,
    }));
  }
  return [{ title: state.title, rows: state.rows, columns: STUDENT_COLUMNS }];
}
