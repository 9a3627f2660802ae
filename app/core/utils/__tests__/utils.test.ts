/*
 * Pins the shared helpers, mostly through tables of an input and its expected result, with inputs
 * of the wrong type among them. The pure lookups and text readers are called directly. The two
 * helpers that touch the platform have it replaced first: a spy stands in for the window size, and
 * an alerts double records what would be shown and lets a test press a button.
 */
import { Dimensions } from 'react-native';
import { AlertsDouble } from '../../platform';
import {
  fAlertUser,
  fDeepFlat,
  fGetAssetType,
  fGetCompanyID,
  fGetCompanyName,
  fGetCompanyUrl,
  fGetIndustryList,
  fGetInventoryCatName,
  fGetPostList,
  fNoSpecialCharsTest,
  fRandSeed,
  fScreenDimension,
  isRecord,
  scalarText,
  textOf,
} from '..';
import { putDoubles } from '../../../../test/kit';

describe('fNoSpecialCharsTest tells whether a text holds a special character', () => {
  // The tilde, backtick, tab and line feed give false because the pattern leaves them out, while a
  // plain blank gives true.
  test.each([
    ['0123456789', false],
    ['', false],
    ['0123~456', false],
    ['0123`456', false],
    ['0123\t456\n', false],
    ['abcXYZ', false],
    ['0123 456', true],
    ['0123-456', true],
    ['+60123456', true],
    ['012.345', true],
    ['a/b', true],
    ['a\\b', true],
    ['a|b', true],
    ['"quoted"', true],
  ])('%j gives %s', (text, expected) => {
    expect(fNoSpecialCharsTest(text)).toBe(expected);
  });

  test('every one of the 31 characters counts', () => {
    const specials = '!@#$%^&*()_+-=[]{};\':"\\|,.<>/? ';
    // The length check guards the literal itself: a quote or backslash lost in escaping would
    // otherwise just drop a case from the loop.
    expect(specials).toHaveLength(31);
    for (const char of specials) {
      expect(fNoSpecialCharsTest(`12${char}34`)).toBe(true);
    }
  });
});

describe('the company table', () => {
  // Id 0 is a real company, so a lookup that tested for a truthy id would fail here. Ids 5 and 17
  // are gaps in the table, and the text "7" is refused because only numbers match.
  test.each([
    [0, 're ZA Members'],
    [7, 'Velmora Hotel'],
    [18, 'Quorra Verde Sdn Bhd'],
    [999, 'Family Members'],
    [5, undefined],
    [17, undefined],
    ['7', undefined],
  ])('fGetCompanyName(%j) gives %j', (id, name) => {
    expect(fGetCompanyName(id as number)).toBe(name);
  });

  // The reverse lookup is narrower than the table: ids 0 and 18 have display names, yet searching
  // for those names finds nothing. The match is also case-sensitive.
  test.each([
    ['UKT Student', 998],
    ['Dravenco', 1],
    ['Family Members', 999],
    ['re ZA Members', undefined],
    ['Quorra Verde Sdn Bhd', undefined],
    ['velmora hotel', undefined],
  ])('fGetCompanyID(%j) gives %j', (name, id) => {
    expect(fGetCompanyID(name)).toBe(id);
  });

  test('six companies have a web address', () => {
    // The filter drops ids without an address, such as 0, 1 and 999, although these do have names.
    const withUrl = [0, 1, 2, 3, 4, 7, 8, 11, 12, 13, 15, 999].filter(id => fGetCompanyUrl(id));
    expect(withUrl).toEqual([2, 3, 7, 8, 11, 12]);
    expect(fGetCompanyUrl(7)).toMatch(/^https:\/\//);
  });
});

test('fScreenDimension reads the window afresh, less the amount', () => {
  const get = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  expect(fScreenDimension('w', 30)).toBe(330);
  expect(fScreenDimension('h')).toBe(640);
  expect(fScreenDimension('x', 30)).toBeUndefined();
  // The window changes between calls, as on a rotation: 400 - 30 is 370, where a width cached from
  // the first call would still give 330.
  get.mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
  expect(fScreenDimension('w', 30)).toBe(370);
  get.mockRestore();
});

test('fDeepFlat flattens every level into a new list and leaves the argument alone', () => {
  const list = [1, [2, [3, [4]]], 5];
  expect(fDeepFlat(list)).toEqual([1, 2, 3, 4, 5]);
  expect(list).toEqual([1, [2, [3, [4]]], 5]);
  expect(fDeepFlat([])).toEqual([]);
});

test('fRandSeed gives five letters or digits', () => {
  const seeds = Array.from({ length: 50 }, fRandSeed);
  for (const seed of seeds) {
    expect(seed).toMatch(/^[A-Za-z0-9]{5}$/);
  }
  // Asking for 50 different seeds could fail by chance; two different ones are enough to rule out
  // a constant.
  expect(new Set(seeds).size).toBeGreaterThan(1);
});

test('fAlertUser shows a title, a message and one "OK", not cancelable, and returns at once', () => {
  const alerts = new AlertsDouble();
  // The double goes in before the call, because `fAlertUser` fetches the alerts object each time
  // it runs.
  putDoubles({ alerts });
  expect(fAlertUser('Invalid Input', 'Please enter your mobile number')).toBeUndefined();
  expect(alerts.shown).toHaveLength(1);
  expect(alerts.last).toMatchObject({
    title: 'Invalid Input',
    message: 'Please enter your mobile number',
    options: { cancelable: false },
  });
  expect(alerts.last?.buttons.map(b => b.text)).toEqual(['OK']);
  alerts.press('OK');
});

test('fAlertUser with buttons shows those, with the options given', () => {
  const alerts = putDoubles({ alerts: new AlertsDouble() }).alerts;
  const chosen: string[] = [];
  fAlertUser('Delete?', 'The address goes.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', onPress: () => chosen.push('delete') },
  ]);
  expect(alerts.last).toMatchObject({ title: 'Delete?', message: 'The address goes.' });
  // The `cancelable: false` default belongs to the standard message only; with buttons given,
  // missing options are passed on as undefined.
  expect(alerts.last?.options).toBeUndefined();
  alerts.press('Delete');
  expect(chosen).toEqual(['delete']);
  fAlertUser('Sent', undefined, [{ text: 'OK' }], { cancelable: true });
  expect(alerts.last?.options).toEqual({ cancelable: true });
});

describe('pick lists and code lookups', () => {
  test('the lists come in their own order, as a new copy at every call', () => {
    const industries = fGetIndustryList();
    expect(industries).toHaveLength(38);
    expect([industries[0], industries[14], industries[37]]).toEqual([
      'Accounting / Finance',
      'Entertaiment',
      'Others',
    ]);
    // Shortening the returned list must not reach the shared one, so the next call still has 38
    // entries.
    industries.pop();
    expect(fGetIndustryList()).toHaveLength(38);
    const posts = fGetPostList();
    expect(posts).toHaveLength(35);
    // "Butler" before "Butcher" is deliberate; sorting the list would break this.
    expect(posts.slice(5, 7)).toEqual(['Butler', 'Butcher']);
    expect(posts[posts.length - 1]).toBe('Other');
  });

  // Codes are text keys, so the number 3 finds nothing even though "3" does.
  test.each([
    ['3', 'Furniture & Fitings'],
    ['7', 'Computer & Software'],
    [3, undefined],
    ['8', undefined],
  ])('fGetInventoryCatName(%j) gives %j', (code, name) => {
    expect(fGetInventoryCatName(code as string)).toBe(name);
  });

  test('fGetAssetType knows "fa" and "others" only', () => {
    expect([fGetAssetType('fa'), fGetAssetType('others'), fGetAssetType('FA')]).toEqual([
      'Fixed Asset',
      'Others',
      undefined,
    ]);
  });
});

describe('reading values as the app shows and sends them', () => {
  // The two readers part on the last three rows: `textOf` writes out NaN, false and an object,
  // while `scalarText` gives an empty text. Zero stays "0" in both, so neither may treat it as
  // missing.
  test.each<[unknown, string, string]>([
    [null, '', ''],
    [undefined, '', ''],
    ['', '', ''],
    ['A-12', 'A-12', 'A-12'],
    [0, '0', '0'],
    [12.5, '12.5', '12.5'],
    [Number.NaN, 'NaN', ''],
    [false, 'false', ''],
    [{ id: 1 }, '[object Object]', ''],
  ])('%p: as text %p, as a text-or-number %p', (value, text, scalar) => {
    expect(textOf(value)).toBe(text);
    expect(scalarText(value)).toBe(scalar);
  });

  // A list and null both have `typeof` "object", so that test alone would wrongly accept them.
  test.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('isRecord(%p) is %p', (value, record) => {
    expect(isRecord(value)).toBe(record);
  });
});
