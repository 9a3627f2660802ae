import { StyleSheet } from 'react-native';

type Styles = typeof import('../appStyles');

// The sheet is sized when its module loads, so it is loaded with a 360 x 640 window.
function loadAt(width: number, height: number): Styles['appStyles'] {
  let styles: Styles | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    styles = require('../appStyles');
  });
  return styles!.appStyles;
}

const appStyles = loadAt(360, 640);

test('sizes on a 360 x 640 window', () => {
  expect(appStyles.selectStyle).toMatchObject({ width: 330, height: 50 });
  expect(appStyles.optionStyle).toMatchObject({ width: 330, height: 440 });
  expect(appStyles.fineColumnContainer.width).toBe(158);
  expect(appStyles.fineColumnImage).toMatchObject({ width: 158, height: 158 });
  expect(appStyles.ionIconSize).toEqual({ width: 45, height: 45 });
  expect(appStyles.homeMenuBox).toMatchObject({ width: 320, top: 182, position: 'absolute' });
  expect(appStyles.backgroundImage).toMatchObject({ height: 232, width: 550 });
  expect(appStyles.addToBasket.width).toBe(360);
});

test('the sheet keeps the sizes of the window it was built for', () => {
  expect(loadAt(400, 800).selectStyle.width).toBe(370);
  expect(appStyles.selectStyle.width).toBe(330);
});

test('a key the sheet lacks gives an empty style and leaves the others in force', () => {
  const sheet = appStyles as unknown as Record<string, object>;
  for (const key of [
    'fontBlk',
    'safeareaV2',
    'spliter',
    'fontQsb',
    'noSuchKey',
    'toString',
    'constructor',
  ]) {
    expect(sheet[key]).toEqual({});
  }
  expect(StyleSheet.flatten([appStyles.fontQSb, sheet.fontBlk, appStyles.fontMD])).toEqual({
    fontFamily: 'Quicksand-Bold',
    fontSize: 18,
  });
  // Names are case-sensitive: these are real styles.
  expect(appStyles.fontQSb.fontFamily).toBe('Quicksand-Bold');
  expect(appStyles.safeareav2.flex).toBe(1);
});

test('later entries of a style list override earlier ones attribute by attribute', () => {
  expect(
    StyleSheet.flatten([appStyles.btnDefault, appStyles.btnBlue, { marginBottom: 0 }]),
  ).toEqual({
    backgroundColor: '#03A9F4',
    marginTop: 0,
    marginBottom: 0,
    borderRadius: 20,
    fontFamily: 'Quicksand-Bold',
  });
});

test('a gap divider is invisible padding; a line divider keeps its line with margins', () => {
  expect(appStyles.brSM).toEqual({
    backgroundColor: 'transparent',
    borderBottomColor: 'transparent',
    paddingTop: 5,
    paddingBottom: 5,
  });
  expect(appStyles.hrSM).toEqual({ marginTop: 5, marginBottom: 5 });
});

test('the styles are shared and cannot be changed', () => {
  expect(Object.isFrozen(appStyles.homeMenuBox)).toBe(true);
  expect(Object.isFrozen(appStyles.homeMenuBox.shadowOffset)).toBe(true);
});

test('a group of styles is built the first time one of its styles is read, not at load', () => {
  // Inside the isolated registry throughout: React Native's StyleSheet is looked up lazily.
  jest.isolateModules(() => {
    const { Dimensions, StyleSheet: Sheets } = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    const create: jest.SpyInstance = jest.spyOn(Sheets, 'create');
    const sheet: Record<string, object> = require('../appStyles').appStyles;
    // Other modules loaded on the way create sheets of their own; these look for the shared one's keys.
    const built = (key: string) => create.mock.calls.filter(([styles]) => key in styles).length;
    expect(built('fontQSb')).toBe(0);

    expect([sheet.fontQSb, sheet.fontBold, sheet.tcenter, sheet.fontBlk]).toHaveLength(4);
    expect(built('fontQSb')).toBe(1);
    expect(built('addToBasket')).toBe(0);

    expect(sheet.addToBasket).toMatchObject({ width: 360 });
    expect([sheet.addToBasket, sheet.fineRowImage, sheet.fontQSr]).toHaveLength(3);
    expect(built('addToBasket')).toBe(1);
    expect(built('fontQSb')).toBe(1);
  });
});
