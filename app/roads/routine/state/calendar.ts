// The day marks of the search calendar: a program's working days and uploaded
// entries, or a blank year, and a star on each day with a matching local entry.
import type { RoutineEntry, RoutineProgram } from '../types';
import { appColor } from '../../../core/styles';
import { dayjs, dayText } from '../../../core/utils';

export const FILL = {
  programDay: appColor.silver,
  uncompleted: appColor.amber63,
  completed: appColor.cyan55,
} as const;
export const STAR_COLOR = appColor.purple53;

export interface DayMark {
  fill?: string;
  localEntry?: boolean;
}

export type MarkedDates = Record<string, DayMark>;

/** The search form's choices that a local entry must match. */
export interface SearchChoice {
  subconname: string;
  zone: string;
  drav_id: string;
  /** The searched month, "yyyy-MM". */
  yearmonth: string;
}

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Zone and subcontractor in any letter case, month and road exactly. */
const matchesChoice = (entry: RoutineEntry, choice: SearchChoice) =>
  sameText(String(entry.zone ?? ''), choice.zone) &&
  sameText(String(entry.subconname ?? ''), choice.subconname) &&
  entry.yearmonth === choice.yearmonth &&
  entry.drav_id === choice.drav_id;

const isComplete = (photoCount: string | number) => String(photoCount) === '3';

function starLocal(marks: MarkedDates, entries: readonly RoutineEntry[], choice: SearchChoice) {
  for (const entry of entries) {
    if (entry.wDate && matchesChoice(entry, choice)) {
      marks[entry.wDate] = { ...marks[entry.wDate], localEntry: true };
    }
  }
  return marks;
}

/** The marks of a program, and the month the calendar then shows. */
export function markProgramCalendar(
  program: RoutineProgram,
  entries: readonly RoutineEntry[],
  choice: SearchChoice,
): { markedDates: MarkedDates; selectedMonth: string } {
  const marks: MarkedDates = {};
  for (const day of program.workingDays) {
    marks[day] = { fill: FILL.programDay };
  }
  for (const entry of program.dataEntries) {
    marks[entry.wDate] = {
      fill: isComplete(entry.photo_count) ? FILL.completed : FILL.uncompleted,
    };
  }
  const first = program.workingDays[0];
  return {
    markedDates: starLocal(marks, entries, choice),
    selectedMonth: first ? first.slice(0, 7) : choice.yearmonth,
  };
}

/** Every day of the searched month's year grey; stars only where entries match (so only in that month). */
export function showBlankCalendar(
  entries: readonly RoutineEntry[],
  choice: SearchChoice,
): MarkedDates {
  const marks: MarkedDates = {};
  const year = Number(choice.yearmonth.slice(0, 4));
  for (let day = dayjs(new Date(year, 0, 1)); day.year() === year; day = day.add(1, 'day')) {
    marks[dayText(day)] = { fill: FILL.programDay };
  }
  return starLocal(marks, entries, choice);
}

/** The weeks of a month, Sunday first, each seven days or null for a blank cell. */
export function monthWeeks(
  month: string,
): Array<Array<{ dateString: string; day: number } | null>> {
  const first = dayjs(`${month}-01`);
  const cells: Array<{ dateString: string; day: number } | null> = Array(first.day()).fill(null);
  for (let day = 1; day <= first.daysInMonth(); day++) {
    cells.push({ dateString: dayText(first.date(day)), day });
  }
  while (cells.length % 7 !== 0) {
    cells.push(null);
  }
  const weeks = [];
  for (let at = 0; at < cells.length; at += 7) {
    weeks.push(cells.slice(at, at + 7));
  }
  return weeks;
}
