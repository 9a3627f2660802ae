/*
 * Checks the functions that hold a unit's scores: entering a value, toggling a photo, finding what
 * is incomplete and shaping the records for the post. The state is an array with one record per
 * touched criterion, in touch order, and each result is passed to the next call. A record begun by
 * typing has empty texts and both remarks keys; one begun by a photo has `PICK_ZERO` in both
 * scores and no remarks keys. Several expectations rest on that difference.
 */
import type { Criterion6S } from '../records6S';
import {
  exceedsFullMarks,
  incompleteCriteria,
  PICK_ZERO,
  scoreShown,
  togglePhoto,
  unitScores,
  updateScoreArray,
} from '../scoreSheet';

const A: Criterion6S = { criteria_id: 1, criteria_name: 'Sort', full_marks: 20 };
const B: Criterion6S = { criteria_id: 2, criteria_name: 'Set in Order', full_marks: 30 };
const C: Criterion6S = { criteria_id: 3, criteria_name: 'Shine', full_marks: 50 };

describe('updateScoreArray with full marks 20', () => {
  // The limit itself is allowed: with 20 marks, "20" is kept and "21" is stored as an empty text.
  // Nothing else is refused, so letters, negatives and fractions are stored as typed.
  test.each([
    ['20', '20', false],
    ['21', '', true],
    ['abc', 'abc', false],
    ['-1', '-1', false],
    ['2.5', '2.5', false],
  ])('a score "%s" is stored as "%s" (over the marks: %s)', (text, stored, over) => {
    // `exceedsFullMarks` only reports, while `updateScoreArray` does the emptying, so both get the
    // same text and must agree on it.
    expect(exceedsFullMarks('score', text, A)).toBe(over);
    expect(updateScoreArray([], 'score', text, A)[0].score).toBe(stored);
  });

  test('only the score is held to the full marks', () => {
    expect(exceedsFullMarks('redtag', '99', A)).toBe(false);
    expect(updateScoreArray([], 'redtag', '99', A)[0].redtag_count).toBe('99');
  });

  test('a red tag "0" as the first touch begins a record with empty score and both remarks, then edits only its field', () => {
    const begun = updateScoreArray([], 'redtag', '0', A);
    // `unit_img` and `redtag_img` hold the addresses of the picks; `units` and `redtags` stay
    // empty until `readScorePhotos` fills them with base64 for sending.
    expect(begun).toEqual([
      {
        criteria_id: 1,
        score: '',
        redtag_count: '0',
        unit_img: [],
        redtag_img: [],
        units: [],
        redtags: [],
        redtag_remarks: '',
        image_remarks: '',
      },
    ]);
    // The same criterion again must change its record in place in the list, not add a second one.
    const edited = updateScoreArray(begun, 'image_remarks', 'tidy', A);
    expect(edited).toHaveLength(1);
    expect(edited[0]).toEqual({ ...begun[0], image_remarks: 'tidy' });
  });
});

describe('the gallery picks', () => {
  test('a unit photo as the first touch shows "0" and counts as neither score nor red tag', () => {
    // Takes the criterion's id alone, as a photo has no full marks to be checked against.
    const picked = togglePhoto([], 'unit', 'file:///1.jpg', A.criteria_id);
    expect(picked[0]).toEqual({
      criteria_id: 1,
      score: PICK_ZERO,
      redtag_count: PICK_ZERO,
      unit_img: ['file:///1.jpg'],
      redtag_img: [],
      units: [],
      redtags: [],
    });
    // The placeholder looks like a typed "0" on screen, yet the check below still reports the
    // score as missing.
    expect(scoreShown(picked, A.criteria_id)).toBe('0');
    expect(incompleteCriteria([A], picked)).toEqual([
      {
        criteria_id: 1,
        criteria_name: 'Sort',
        errors: ['Unit Score invalid', 'Red Tag Score invalid'],
      },
    ]);
    // Typed values replace the placeholder; a typed "0" counts.
    const typed = updateScoreArray(updateScoreArray(picked, 'score', '0', A), 'redtag', '0', A);
    // The photo from the first pick is still in the record, so two typed zeros are all it lacked.
    expect(incompleteCriteria([A], typed)).toEqual([]);
  });

  test('a second tap takes the photo out of that list only; one photo may serve both lists', () => {
    let scores = togglePhoto([], 'unit', 'p1', 1);
    scores = togglePhoto(scores, 'redtag', 'p1', 1);
    scores = togglePhoto(scores, 'unit', 'p2', 1);
    expect(scores[0]).toMatchObject({ unit_img: ['p1', 'p2'], redtag_img: ['p1'] });
    // Before this tap the unit list is p1, p2 and the red-tag list p1. The tap removes p1 from the
    // unit list and must leave the red-tag one alone.
    scores = togglePhoto(scores, 'unit', 'p1', 1);
    expect(scores[0]).toMatchObject({ unit_img: ['p2'], redtag_img: ['p1'] });
  });
});

describe('incompleteCriteria', () => {
  test('untouched criteria first in the sheet order, then the records in touch order, each error in its order', () => {
    // C is touched before A, and B not at all, so the expected order is 2, then 3, then 1: neither
    // sheet order nor touch order alone would give it.
    let scores = updateScoreArray([], 'image_remarks', 'x', C);
    scores = togglePhoto(scores, 'redtag', 'p', A.criteria_id);
    // A has a red-tag photo but still lacks its unit image: one list does not stand in for the
    // other.
    expect(incompleteCriteria([A, B, C], scores)).toEqual([
      {
        criteria_id: 2,
        criteria_name: 'Set in Order',
        errors: ['All required field in this criteria is empty!'],
      },
      {
        criteria_id: 3,
        criteria_name: 'Shine',
        errors: ['Unit Score invalid', 'Unit Image not found', 'Red Tag Score invalid'],
      },
      {
        criteria_id: 1,
        criteria_name: 'Sort',
        errors: ['Unit Score invalid', 'Unit Image not found', 'Red Tag Score invalid'],
      },
    ]);
  });

  test('a score, a red-tag count "0" and one unit photo make a criterion complete', () => {
    // Neither a red-tag photo nor any remark is entered, so neither is needed for a complete
    // criterion.
    let scores = updateScoreArray([], 'score', '15', A);
    scores = updateScoreArray(scores, 'redtag', '0', A);
    scores = togglePhoto(scores, 'unit', 'p', A.criteria_id);
    expect(incompleteCriteria([A], scores)).toEqual([]);
  });
});

test('unitScores posts the texts and base64 in touch order, without remarks keys a picked record never had', () => {
  // B begins with a photo and A with a typed score, which is why only A's posted record has an
  // empty `image_remarks`.
  let scores = togglePhoto([], 'unit', 'p', B.criteria_id);
  scores = updateScoreArray(scores, 'score', '25', B);
  scores = updateScoreArray(scores, 'redtag', '1', B);
  scores = updateScoreArray(scores, 'redtag_remarks', 'two bins', B);
  scores = updateScoreArray(scores, 'score', '10', A);
  // Does by hand what `readScorePhotos` does before sending. The index in the text shows which
  // record each photo came from.
  const read = scores.map((entry, index) => ({
    ...entry,
    units: [`U${index}`],
    redtags: index === 0 ? ['R'] : [],
  }));
  const posted = unitScores(read);
  // The base64 of `units` and `redtags` goes out under the names `unit_img` and `redtag_img`, in
  // place of the addresses.
  expect(posted).toEqual([
    {
      criteria_id: 2,
      score: '25',
      redtag_count: '1',
      unit_img: ['U0'],
      redtag_img: ['R'],
      redtag_remarks: 'two bins',
    },
    {
      criteria_id: 1,
      score: '10',
      redtag_count: '',
      unit_img: ['U1'],
      redtag_img: [],
      redtag_remarks: '',
      image_remarks: '',
    },
  ]);
  // `toEqual` passes over keys whose value is undefined, so the key's absence needs its own check.
  expect(Object.keys(posted[0])).not.toContain('image_remarks');
});
