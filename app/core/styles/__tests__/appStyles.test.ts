/*
 * Checks the shared style sheet against the groups it is made from: names, sizes, fallback for
 * unknown names, freezing and lazy building. The sheet takes its sizes from the window when its
 * module loads, so the tests load separate copies under a mocked window instead of resizing one.
 * Most tests compare against one copy made for 360 by 640, with the groups called at that same
 * size to give the expected values and the list of names. The last test loads its own copy,
 * because it counts how often styles are created from the first read on.
 */
import { StyleSheet } from 'react-native';
import { barStyles } from '../groups/bars';
import { buttonStyles } from '../groups/buttons';
import { layoutStyles } from '../groups/layout';
import { pickerStyles } from '../groups/pickers';
import { promotionStyles } from '../groups/promotions';
import { shopStyles } from '../groups/shop';
import { textStyles } from '../groups/text';

/**
 * A type-only import, which loads nothing at run time; the module itself is first loaded under a
 * mocked window.
 */
type Styles = typeof import('../appStyles');
/**
 * A view of the sheet by plain string, for names computed at run time that the sheet's own type
 * would reject.
 */
type Sheet = Record<string, Record<string, unknown>>;

const GROUPS = [
  textStyles,
  layoutStyles,
  buttonStyles,
  promotionStyles,
  pickerStyles,
  barStyles,
  shopStyles,
];

// The sheet is sized when its module loads, so each copy is loaded with its own window.
function loadAt(width: number, height: number): Styles['appStyles'] {
  // `isolateModules` runs its callback synchronously, so this is set by the time the function
  // returns.
  let styles: Styles | undefined;
  jest.isolateModules(() => {
    // Required inside the callback so that the mocked Dimensions comes from the same fresh
    // registry as the sheet loaded two lines below.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    styles = require('../appStyles');
  });
  return styles!.appStyles;
}

const appStyles = loadAt(360, 640);
const names = GROUPS.flatMap(group => Object.keys(group({ W: 360, H: 640 })));

test('no two groups name the same style, so the order they are built in changes nothing', () => {
  // With no names the comparison below would hold as 0 equals 0, and the loops over `names` in
  // other tests would check nothing.
  expect(names.length).toBeGreaterThan(0);
  expect(new Set(names).size).toBe(names.length);
});

test('every style of the groups reads from the sheet as its group builds it', () => {
  const built = Object.assign({}, ...GROUPS.map(group => group({ W: 360, H: 640 }))) as Sheet;
  for (const name of names) {
    // The name is paired with the value so that a failure shows which style differs.
    expect([name, (appStyles as unknown as Sheet)[name]]).toEqual([name, built[name]]);
  }
});

test('sizes follow the window the sheet was built for; fixed sizes do not', () => {
  const wider = loadAt(400, 800);
  // 40 wider and 160 taller.
  expect(wider.selectStyle.width - appStyles.selectStyle.width).toBe(40);
  expect(wider.optionStyle.height - appStyles.optionStyle.height).toBe(160);
  // This size scales with the width: 400 / 360 is about 1.11, so a size of 36 would become 40. The
  // comparison is approximate because of floating-point division.
  expect(wider.ionIconSize.width / appStyles.ionIconSize.width).toBeCloseTo(400 / 360);
  expect(wider.btnFixedW).toEqual(appStyles.btnFixedW);
  // A later window does not resize a sheet already built.
  expect(appStyles.selectStyle.width).toBe(loadAt(360, 640).selectStyle.width);
});

test('a name the sheet lacks fails the type check and gives an empty style at run time', () => {
  // @ts-expect-error a misspelt style name
  expect(appStyles.fontQsb).toEqual({});
  const sheet = appStyles as unknown as Sheet;
  // Apart from the first, these names exist on ordinary objects through their prototype, so a
  // plain lookup would return an inherited member instead of an empty style.
  for (const key of ['noSuchKey', 'toString', 'constructor', '__proto__']) {
    expect(sheet[key]).toEqual({});
  }
  // The empty style leaves the styles around it in force.
  expect(StyleSheet.flatten([appStyles.fontQSb, sheet.noSuchKey, appStyles.fontMD])).toEqual({
    ...appStyles.fontQSb,
    ...appStyles.fontMD,
  });
});

test('a later entry of a style list overrides an earlier one attribute by attribute', () => {
  // `flatten` merges from left to right, so the inline margin, coming last, wins over any margin
  // in the two styles before it.
  const flat = StyleSheet.flatten([appStyles.btnDefault, appStyles.btnBlue, { marginBottom: 0 }]);
  expect(flat).toEqual({ ...appStyles.btnDefault, ...appStyles.btnBlue, marginBottom: 0 });
});

test('gap dividers hide the divider line; line dividers keep it', () => {
  const sheet = appStyles as unknown as Sheet;
  const gaps = names.filter(name => /^br(XL|LG|MD|SM)$/.test(name));
  const lines = names.filter(name => /^hr(LG|MD|SM)$/.test(name));
  // Guards the loops below: if the styles were renamed and a pattern matched nothing, they would
  // pass without checking anything.
  expect(gaps.length).toBeGreaterThan(0);
  expect(lines.length).toBeGreaterThan(0);
  for (const name of gaps) {
    expect(sheet[name]).toMatchObject({
      backgroundColor: 'transparent',
      borderBottomColor: 'transparent',
    });
  }
  for (const name of lines) {
    expect(sheet[name]).not.toHaveProperty('borderBottomColor');
    expect(sheet[name]).not.toHaveProperty('backgroundColor');
  }
});

test('every style is shared and cannot be changed, nested records too', () => {
  const sheet = appStyles as unknown as Sheet;
  // `Object.isFrozen` looks at one level only, so the function calls itself on each value;
  // primitives count as frozen because they cannot be changed.
  const frozenThrough = (value: unknown): boolean =>
    typeof value !== 'object' ||
    value === null ||
    (Object.isFrozen(value) && Object.values(value).every(frozenThrough));
  for (const name of names) {
    expect([name, frozenThrough(sheet[name])]).toEqual([name, true]);
  }
});

test('a group of styles is built the first time one of its styles is read, not at load', () => {
  // Inside the isolated registry throughout: React Native's StyleSheet is looked up lazily.
  jest.isolateModules(() => {
    const { Dimensions, StyleSheet: Sheets } = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    // The spy still calls the real `create`; it is set before the sheet is required so that calls
    // made during loading are counted too.
    const create: jest.SpyInstance = jest.spyOn(Sheets, 'create');
    const sheet: Record<string, object> = require('../appStyles').appStyles;
    // Other modules loaded on the way create sheets of their own; these look for the shared one's keys.
    const built = (key: string) => create.mock.calls.filter(([styles]) => key in styles).length;
    expect(built('fontQSb')).toBe(0);

    // Four reads, after which the sheet holding `fontQSb` must have been created once, not once
    // per read. The length check just puts the values to use.
    expect([sheet.fontQSb, sheet.fontBold, sheet.tcenter, sheet.fontMD]).toHaveLength(4);
    expect(built('fontQSb')).toBe(1);
    expect(built('addToBasket')).toBe(0);

    // 360 is the mocked window width, so a group built late still gets its size from that window.
    expect(sheet.addToBasket).toMatchObject({ width: 360 });
    expect([sheet.addToBasket, sheet.fineRowImage, sheet.fontQSr]).toHaveLength(3);
    expect(built('addToBasket')).toBe(1);
    // Reading `fontQSr` after another group was built must not create the text styles a second
    // time.
    expect(built('fontQSb')).toBe(1);
  });
});
