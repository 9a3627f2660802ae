// The checker's working records of one unit, one per touched criterion in the
// order first touched, and what the sheet makes of them: the completeness
// check and the posted scores. Pure functions; the screen keeps the list.
import type { Id6S } from '../../core/navigation';
import type { Criterion6S } from './records6S';

/**
 * What a record begun by a photo pick holds as its score and red-tag count:
 * the field shows it as "0", yet it counts as no value, unlike a typed "0".
 */
export const PICK_ZERO = Symbol('zero placeholder');

export type EntryValue = string | typeof PICK_ZERO;

export interface ScoreEntry6S {
  criteria_id: Id6S;
  score: EntryValue;
  redtag_count: EntryValue;
  /** Library addresses of the unit photos, in the order picked. */
  unit_img: string[];
  redtag_img: string[];
  /** The photos' base64 texts, filled only when the sheet is sent. */
  units: string[];
  redtags: string[];
  /** Absent for a record begun by a pick until a remark is entered. */
  redtag_remarks?: string;
  image_remarks?: string;
}

export type ScoreField = 'score' | 'redtag' | 'image_remarks' | 'redtag_remarks';

export type PhotoKind = 'unit' | 'redtag';

export interface IncompleteCriterion {
  criteria_id: Id6S;
  criteria_name: string;
  errors: string[];
}

/** One posted element: the typed texts and the photos' base64, remarks only where the record has them. */
export interface UnitScore6S {
  criteria_id: Id6S;
  score: string;
  redtag_count: string;
  unit_img: string[];
  redtag_img: string[];
  redtag_remarks?: string;
  image_remarks?: string;
}

const sameId = (a: Id6S, b: Id6S) => String(a) === String(b);

/** A typed score that reads as a number greater than the criterion's full marks; anything else passes. */
export function exceedsFullMarks(field: ScoreField, text: string, criterion: Criterion6S): boolean {
  return field === 'score' && Number(text) > Number(criterion.full_marks);
}

const FIELD_KEY = {
  score: 'score',
  redtag: 'redtag_count',
  image_remarks: 'image_remarks',
  redtag_remarks: 'redtag_remarks',
} as const;

/** Stores a typed field of a criterion; a score above the full marks is stored empty. */
export function updateScoreArray(
  scoreArray: readonly ScoreEntry6S[],
  field: ScoreField,
  text: string,
  criterion: Criterion6S,
): ScoreEntry6S[] {
  const value = exceedsFullMarks(field, text, criterion) ? '' : text;
  const key = FIELD_KEY[field];
  const found = scoreArray.some(entry => sameId(entry.criteria_id, criterion.criteria_id));
  if (!found) {
    const begun: ScoreEntry6S = {
      criteria_id: criterion.criteria_id,
      score: '',
      redtag_count: '',
      unit_img: [],
      redtag_img: [],
      units: [],
      redtags: [],
      redtag_remarks: '',
      image_remarks: '',
    };
    return [...scoreArray, { ...begun, [key]: value }];
  }
  return scoreArray.map(entry =>
    sameId(entry.criteria_id, criterion.criteria_id) ? { ...entry, [key]: value } : entry,
  );
}

const listKey = (kind: PhotoKind) => (kind === 'unit' ? 'unit_img' : 'redtag_img');

/** A tap in the gallery: picks the photo into the served list, or takes it out when it is there. */
export function togglePhoto(
  scoreArray: readonly ScoreEntry6S[],
  kind: PhotoKind,
  address: string,
  criteriaId: Id6S,
): ScoreEntry6S[] {
  const key = listKey(kind);
  const found = scoreArray.some(entry => sameId(entry.criteria_id, criteriaId));
  if (!found) {
    const begun: ScoreEntry6S = {
      criteria_id: criteriaId,
      score: PICK_ZERO,
      redtag_count: PICK_ZERO,
      unit_img: [],
      redtag_img: [],
      units: [],
      redtags: [],
    };
    return [...scoreArray, { ...begun, [key]: [address] }];
  }
  return scoreArray.map(entry => {
    if (!sameId(entry.criteria_id, criteriaId)) {
      return entry;
    }
    const list = entry[key];
    return {
      ...entry,
      [key]: list.includes(address) ? list.filter(uri => uri !== address) : [...list, address],
    };
  });
}

const entryOf = (scoreArray: readonly ScoreEntry6S[], criteriaId: Id6S) =>
  scoreArray.find(entry => sameId(entry.criteria_id, criteriaId));

/** What the score field shows: nothing without a record, "0" for the placeholder, else the text. */
export function scoreShown(scoreArray: readonly ScoreEntry6S[], criteriaId: Id6S): string {
  const score = entryOf(scoreArray, criteriaId)?.score ?? '';
  return score === PICK_ZERO ? '0' : score;
}

/** The photos of one kind picked for a criterion. */
export function photosOf(
  scoreArray: readonly ScoreEntry6S[],
  kind: PhotoKind,
  criteriaId: Id6S,
): string[] {
  return entryOf(scoreArray, criteriaId)?.[listKey(kind)] ?? [];
}

const noValue = (value: EntryValue) => value === '' || value === PICK_ZERO;

/**
 * The criteria that stop the sheet: the untouched ones first, in the sheet's
 * order, then the records in the order touched, each with its errors.
 */
export function incompleteCriteria(
  scores: readonly Criterion6S[],
  scoreArray: readonly ScoreEntry6S[],
): IncompleteCriterion[] {
  const untouched = scores
    .filter(criterion => !entryOf(scoreArray, criterion.criteria_id))
    .map(criterion => ({
      criteria_id: criterion.criteria_id,
      criteria_name: criterion.criteria_name,
      errors: ['All required field in this criteria is empty!'],
    }));
  const gaps = scoreArray.flatMap(entry => {
    const errors = [
      noValue(entry.score) && 'Unit Score invalid',
      entry.unit_img.length === 0 && 'Unit Image not found',
      noValue(entry.redtag_count) && 'Red Tag Score invalid',
    ].filter((error): error is string => error !== false);
    const name =
      scores.find(criterion => sameId(criterion.criteria_id, entry.criteria_id))?.criteria_name ??
      '';
    return errors.length > 0
      ? [{ criteria_id: entry.criteria_id, criteria_name: name, errors }]
      : [];
  });
  return [...untouched, ...gaps];
}

const asPosted = (value: EntryValue) => (value === PICK_ZERO ? '0' : value);

/** The posted `scores`, in the order touched, without a remarks key that the record lacks. */
export function unitScores(scoreArray: readonly ScoreEntry6S[]): UnitScore6S[] {
  return scoreArray.map(entry => {
    const posted: UnitScore6S = {
      criteria_id: entry.criteria_id,
      score: asPosted(entry.score),
      redtag_count: asPosted(entry.redtag_count),
      unit_img: entry.units,
      redtag_img: entry.redtags,
    };
    if (entry.redtag_remarks !== undefined) {
      posted.redtag_remarks = entry.redtag_remarks;
    }
    if (entry.image_remarks !== undefined) {
      posted.image_remarks = entry.image_remarks;
    }
    return posted;
  });
}
