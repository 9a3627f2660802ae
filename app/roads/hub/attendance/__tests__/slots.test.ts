/*
 * Checks which daily slots slotOptions opens, closes or calls late at a given time and with given
 * records.
 */
import { slotOptions } from '../slots';

/**
 * A date and time without a zone is read as local time, so the cases hold in any time zone.
 */
const at = (time: string, day = '2025-03-05') => new Date(`${day}T${time}`);
const today = (selectedTime: string) => ({ date: '2025-03-05', selectedTime });
/**
 * Folds each option into one string: "(closed)" for not enabled, "!" for the late flag.
 * "(Late/Lambat)" belongs to the label itself.
 */
const shown = (now: Date, records = [] as Array<{ date: string; selectedTime: string }>) =>
  slotOptions(now, records).map(
    o => `${o.label}${o.enabled ? '' : ' (closed)'}${o.late ? ' !' : ''}`,
  );

// The 8.00am slot opens at 08:00:00 exactly, is still on time at 08:15:59 and is late from
// 08:16:00.
test.each([
  ['07:59:59', [], ['8.00am (closed)', '1.00pm (closed)', '5.00pm (closed)']],
  ['08:00:00', [], ['8.00am', '1.00pm (closed)', '5.00pm (closed)']],
  ['08:15:59', [], ['8.00am', '1.00pm (closed)', '5.00pm (closed)']],
  ['08:16:00', [], ['8.00am (Late/Lambat) !', '1.00pm (closed)', '5.00pm (closed)']],
  // A record of the slot today, of any user and uploaded or not, closes it.
  [
    '13:00:00',
    [today('13:00:00')],
    ['8.00am (Late/Lambat) !', '1.00pm (closed)', '5.00pm (closed)'],
  ],
  // Yesterday's does not.
  [
    '13:00:00',
    [{ date: '2025-03-04', selectedTime: '13:00:00' }],
    ['8.00am (Late/Lambat) !', '1.00pm', '5.00pm (closed)'],
  ],
  [
    '23:59:59',
    [today('08:00:00')],
    ['8.00am (Late/Lambat) (closed) !', '1.00pm (Late/Lambat) !', '5.00pm (Late/Lambat) !'],
  ],
])('at %s with %j: %j', (time, records, expected) => {
  expect(shown(at(time), records)).toEqual(expected);
});
