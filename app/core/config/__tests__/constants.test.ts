/*
 * Checks the shared constants as the config index exports them, together with the app's own dayjs
 * and route names. The format tests write a moment out and parse it back, so a format that loses
 * part of the moment fails. The freeze test walks the exports of the index itself, so a constant
 * added there is covered without being listed here. The home icon test ties each icon's optional
 * route to a value of RouteNames.
 */
import * as config from '..';
import { RouteNames } from '../../navigation';
import { dayjs } from '../../utils';

const { appColor, appConfig, ionIcons } = config;

describe('date and time formats', () => {
  test('a date, a blank and midnightTime give the last minute of that day', () => {
    for (const day of ['2024-02-29', '2024-12-31', '2025-01-01']) {
      // For the leap day this parses "2024-02-29 23:59" with the format "YYYY-MM-DD HH:mm", so the
      // two settings must keep fitting each other.
      const last = dayjs(`${day} ${appConfig.midnightTime}`, appConfig.dateTimeFormat);
      expect(last.isValid()).toBe(true);
      expect(last.add(1, 'minute').format(appConfig.dateFormat)).not.toBe(day);
      expect(last.format(appConfig.dateFormat)).toBe(day);
    }
  });

  // Each format, and the part of a moment it must carry back when read with itself.
  const carries = {
    dateTimeFormat: 'minute',
    dbDateTimeFormat: 'second',
    displayDateTimeFormat: 'minute',
    dateFormat: 'day',
    displayDateFormat: 'day',
    displayDateFormat2: 'day',
  } as const;

  // The third argument makes dayjs parse strictly. The moments include the hours a 12-hour clock
  // gets wrong most easily: 00:30 is written "12:30 am" and must not come back as noon.
  test.each(Object.entries(carries))('%s reads back what it wrote, to the %s', (name, unit) => {
    const format = appConfig[name as keyof typeof carries];
    for (const moment of ['2024-03-05 00:30:07', '2024-03-05 12:00:59', '2024-11-25 21:40:00']) {
      const written = dayjs(moment).format(format);
      // The written text sits on both sides so that a failure shows it beside the false.
      expect([written, dayjs(written, format, true).isSame(dayjs(moment), unit)]).toEqual([
        written,
        true,
      ]);
    }
  });

  test('the display times run on a 12-hour clock that tells morning from evening', () => {
    for (const format of [appConfig.displayTimeFormat, appConfig.displayDateTimeFormat]) {
      const morning = dayjs('2024-03-05 09:05').format(format);
      const evening = dayjs('2024-03-05 21:05').format(format);
      expect(morning).not.toBe(evening);
      expect(morning.replace('am', 'pm')).toBe(evening);
    }
    expect(dayjs('2024-03-05 21:05').format(appConfig.timeFormat)).toBe('21:05');
  });
});

test('every colour of the palette is a colour; the primary is the blue-grey', () => {
  for (const value of Object.values(appColor)) {
    expect(value).toMatch(/^(#[0-9a-fA-F]{6}|rgba\(\d+,\d+,\d+,[\d.]+\))$/);
  }
  expect(appColor.primary).toBe(appColor.bluegrey);
});

test('every shared constant is frozen all the way down', () => {
  const thawed: string[] = [];
  const walk = (value: unknown, path: string, seen: Set<object>) => {
    // Functions and primitives end the walk here, and the seen set stops it on a cycle.
    if (value === null || typeof value !== 'object' || seen.has(value)) {
      return;
    }
    seen.add(value);
    if (!Object.isFrozen(value)) {
      thawed.push(path);
    }
    // Object.freeze is shallow, so the walk goes on into the members of a frozen object too.
    for (const [key, inner] of Object.entries(value)) {
      walk(inner, `${path}.${key}`, seen);
    }
  };
  for (const [name, value] of Object.entries(config)) {
    walk(value, name, new Set());
  }
  expect(thawed).toEqual([]);
  // The cast only removes the compile-time readonly. Strict mode is what turns a write to a frozen
  // property into a TypeError; sloppy code would ignore it silently.
  expect(() => {
    'use strict';
    (appConfig as { dateFormat: string }).dateFormat = 'DD';
  }).toThrow(TypeError);
});

test('every home icon has its picture and leads somewhere the app has', () => {
  const routes = new Set<string>(Object.values(RouteNames));
  expect(new Set(ionIcons.map(icon => icon.label)).size).toBe(ionIcons.length);
  for (const icon of ionIcons) {
    expect(icon.source).toBeTruthy();
    expect(icon.img).toMatch(/^\.\.\/assets\/icons\/ion\/[\w.]+\.png$/);
    expect(Number.isInteger(icon.category)).toBe(true);
    if (icon.nav !== undefined) {
      expect(routes.has(icon.nav)).toBe(true);
    }
    // A shop's icon opens the marketplace on that shop.
    expect(icon.name === undefined || icon.nav === RouteNames.Marketplace).toBe(true);
    expect(icon.uri === '' || /^https:\/\/[^/]+/.test(icon.uri)).toBe(true);
  }
});
