/*
 * Pins the order, the size and the sample values of the country list, then the shape of its values
 * and its resistance to writes. Four regional rows appear twice, once in the leading block of five
 * and once in the alphabetical rest, so a lookup by label must find the same value in either
 * place.
 */
import { countryCodes } from '..';

describe('countryCodes', () => {
  const labels = countryCodes.map(row => row.label);

  test('holds 243 rows: the region first, then the rest in alphabetical order', () => {
    expect(countryCodes).toHaveLength(243);
    expect(countryCodes.slice(0, 5)).toEqual([
      { value: '60', label: 'Malaysia' },
      { value: '65', label: 'Singapore' },
      { value: '673', label: 'Brunei' },
      { value: '86', label: 'China' },
      { value: '852', label: 'Hong Kong' },
    ]);
    const rest = labels.slice(5);
    expect(rest[0]).toBe('Afghanistan');
    expect(rest[rest.length - 1]).toBe('Zimbabwe');
    // Slicing off the first row makes i the index of the previous one: label 1 is compared with
    // rest[0]. The strict comparison also rules out a repeated label within the rest.
    rest.slice(1).forEach((label, i) => expect(rest[i] < label).toBe(true));
  });

  test('Malaysia occurs once; the other regional rows give the same value in both places', () => {
    expect(labels.filter(label => label === 'Malaysia')).toHaveLength(1);
    for (const label of ['Singapore', 'Brunei', 'China', 'Hong Kong']) {
      const rows = countryCodes.filter(row => row.label === label);
      expect(rows).toHaveLength(2);
      expect(rows[1]).toEqual(rows[0]);
    }
    expect(countryCodes.filter(row => row.label === 'Singapore').map(row => row.value)).toEqual([
      '65',
      '65',
    ]);
  });

  test.each([
    ['Guernsey', '44-1481'],
    ['U.S. Virgin Islands', '1-340'],
    ['Canada', '1'],
    ['United States', '1'],
    ['Kosovo', '383'],
    ['Antarctica', '672'],
    ['Western Sahara', '212'],
  ])('%s dials %s', (label, value) => {
    // A label that is not in the list gives undefined here and fails the comparison.
    expect(countryCodes.find(row => row.label === label)?.value).toBe(value);
  });

  test('values are digits, hyphenated only in the 25 area-code rows', () => {
    for (const { value } of countryCodes) {
      expect(value).toMatch(/^(\d{1,3}|1-\d{3}|44-\d{4})$/);
    }
    expect(countryCodes.filter(row => row.value.includes('-'))).toHaveLength(25);
  });

  test('no reader can change the list or a row', () => {
    const rows = countryCodes as Array<{ value: string; label: string }>;
    // Pushing to a frozen array throws in sloppy code as well, unlike the plain assignment below.
    expect(() => rows.push({ value: '0', label: 'Nowhere' })).toThrow();
    try {
      rows[0].value = '0';
    } catch {
      // strict mode throws; either way the row stays as it was
    }
    expect(countryCodes[0].value).toBe('60');
    expect(countryCodes).toHaveLength(243);
  });
});
