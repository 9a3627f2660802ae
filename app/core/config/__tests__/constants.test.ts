import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { appColor, appConfig, ionIcons, listPromo, PERMISSION_TYPE, stationeryShopLink } from '..';

dayjs.extend(customParseFormat);

describe('date and time formats', () => {
  test('a date, a blank and midnightTime give the last minute of that day', () => {
    const date = dayjs('2024-02-29 10:15', appConfig.dateTimeFormat).format(appConfig.dateFormat);
    const last = dayjs(`${date} ${appConfig.midnightTime}`, appConfig.dateTimeFormat);
    expect(last.isValid()).toBe(true);
    expect(last.format(appConfig.dateTimeFormat)).toBe('2024-02-29 23:59');
  });

  test.each([
    ['2024-03-05 09:05', appConfig.displayDateTimeFormat, '05/03/2024 9:05 am'],
    ['2024-03-05 21:40', appConfig.displayDateTimeFormat, '05/03/2024 9:40 pm'],
    ['2024-03-05 00:30', appConfig.displayTimeFormat, '12:30 am'],
    ['2024-03-05 13:07', appConfig.displayDateFormat2, '05 Mar 2024'],
    ['2024-03-05 13:07', appConfig.dbDateTimeFormat, '2024-03-05 13:07:00'],
  ])('%s in "%s" reads %s', (input, format, expected) => {
    expect(dayjs(input, appConfig.dateTimeFormat).format(format)).toBe(expected);
  });
});

test('palette names that do not describe their hue keep their values', () => {
  expect(appColor.graphite).toBe('#F44336');
  expect(appColor.black).toBe('#333333');
  expect(appColor.primary).toBe(appColor.bluegrey);
});

test('constants are frozen all the way down', () => {
  expect(Object.isFrozen(appColor)).toBe(true);
  expect(Object.isFrozen(listPromo[0])).toBe(true);
  expect(Object.isFrozen(PERMISSION_TYPE)).toBe(true);
  try {
    (appConfig as { dateFormat: string }).dateFormat = 'DD';
  } catch {
    // strict mode throws; either way the value stays
  }
  expect(appConfig.dateFormat).toBe('YYYY-MM-DD');
});

test('the home icon grid leads where its rows say', () => {
  expect(
    ionIcons.map(icon => [icon.label, icon.category, icon.nav ?? null, icon.name ?? null]),
  ).toEqual([
    ['Food & Beverage', 0, 'Food', null],
    ['Learning', 7, null, null],
    ['Rooms', 3, null, null],
    ['Properties', 9, null, null],
    ['eBooks', 10, null, null],
    ['Stationery', 3, 'Marketplace', 'Quillon'],
    ['IT Shop', 1, 'Marketplace', 'Pexlo'],
  ]);
  expect(ionIcons.filter(icon => icon.uri !== '').map(icon => icon.uri)).toEqual([
    stationeryShopLink,
  ]);
  expect(ionIcons[0].img).toBe('../assets/icons/ion/1_Food.png');
  expect(ionIcons.every(icon => icon.source && !icon.is_nav_promotion && !icon.permission)).toBe(
    true,
  );
});
