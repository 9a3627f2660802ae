/*
 * Checks whether an entry may still be filed: one from an earlier month passes until the cut-off
 * day, or until a granted extension for that month ends.
 */
import { passesCutOff } from '../gasoline/gasolineRules';

const NO_EXT = { extMonth: '', extYear: '', extDate: '' };

describe('the cut-off rule', () => {
  // On the 20th, past 8, an extension to the 25th rescues March 2025, but not March 2024 and not
  // with an empty extDate.
  test.each([
    ['2025-01-05', '2024-12-31', 8, NO_EXT, true],
    ['2025-01-09', '2024-12-31', 8, NO_EXT, false],
    ['2025-01-31', '2025-01-02', 0, NO_EXT, true],
    ['2025-03-01', '2025-02-28', 0, NO_EXT, false],
    ['2025-04-20', '2025-03-31', 8, { extMonth: '3', extYear: '2025', extDate: '25' }, true],
    ['2025-04-20', '2024-03-31', 8, { extMonth: '3', extYear: '2025', extDate: '25' }, false],
    ['2025-04-20', '2025-03-31', 8, { extMonth: '3', extYear: '2025', extDate: '' }, false],
  ])('today %s, entry %s, cut-off %i, extension %j: %s', (today, entry, cutOff, ext, passes) => {
    const [y, m, d] = today.split('-').map(Number);
    expect(passesCutOff(entry, new Date(y, m - 1, d), cutOff, ext)).toBe(passes);
  });
});
