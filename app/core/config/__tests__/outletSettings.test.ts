// A module of its own, so that its names do not meet those of the other settings test.
export {};

type Settings = typeof import('../settings');
type Site = typeof import('../qdSite');

const NAMES = [
  'REZA_OUTLET_ORIGIN',
  'REZA_OUTLET_HOTLINE',
  'REZA_LOCATION_SOURCE',
  'REZA_QD_API',
] as const;

// Loads the settings (and the site helper over them) afresh with the given
// environment in place of this test run's own values of these variables.
function loadWith(env: Partial<Record<(typeof NAMES)[number], string>>): Settings & Site {
  // The listed variables are dropped first, so neither the machine's own values nor those of an
  // earlier call in the same test reach this load.
  const others = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !NAMES.some(n => n === name)),
  );
  // The replaced environment stays in place after the return; restoreAllMocks in afterEach puts
  // the real one back.
  jest.replaceProperty(process, 'env', { ...others, ...env });
  let loaded: (Settings & Site) | undefined;
  jest.isolateModules(() => {
    // Both modules load in one isolated registry, so the site helper builds on the same fresh
    // settings.
    loaded = { ...require('../settings'), ...require('../qdSite') };
  });
  return loaded!;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the outlet, its hotline and the position source have defaults', () => {
  const s = loadWith({});
  expect(s.outletOrigin).toEqual({
    name: 'Velmora Hotel',
    latitude: expect.any(Number),
    longitude: expect.any(Number),
  });
  expect(s.outletHotline).toMatch(/^\+?[0-9 -]+$/);
  expect(s.locationSource).toBe('device');
  expect(warn).not.toHaveBeenCalled();
});

test.each([
  [
    'REZA_OUTLET_ORIGIN',
    ' 5.98 , 116.07 ',
    'outletOrigin',
    { name: 'Velmora Hotel', latitude: 5.98, longitude: 116.07 },
  ],
  ['REZA_OUTLET_HOTLINE', '088-123 456', 'outletHotline', '088-123 456'],
  ['REZA_LOCATION_SOURCE', 'sample', 'locationSource', 'sample'],
] as const)('%s=%p is taken', (variable, value, name, expected) => {
  // The blanks around " 5.98 , 116.07 " are trimmed or allowed by the pattern. Only the
  // coordinates come from the variable; the name stays that of the default.
  expect(loadWith({ [variable]: value })[name]).toEqual(expected);
  expect(warn).not.toHaveBeenCalled();
});

test.each([
  ['REZA_OUTLET_ORIGIN', '95,116', 'outletOrigin'],
  ['REZA_OUTLET_ORIGIN', 'Velmora', 'outletOrigin'],
  ['REZA_OUTLET_HOTLINE', 'call us', 'outletHotline'],
  ['REZA_LOCATION_SOURCE', 'gps', 'locationSource'],
] as const)('%s=%p is refused with a warning naming the variable only', (variable, value, name) => {
  // "95,116" has the right form but its latitude is above 90, while "Velmora" does not match the
  // pattern at all. Each load builds its own objects, hence toEqual and not toBe.
  expect(loadWith({ [variable]: value })[name]).toEqual(loadWith({})[name]);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${variable} refused`));
  expect(warn).not.toHaveBeenCalledWith(expect.stringContaining(value));
});

test.each([
  ['https://food.reza.example/api', 'https://food.reza.example/upload/thumbs/'],
  ['http://127.0.0.1:4010/qd/api', 'http://127.0.0.1:4010/qd/upload/thumbs/'],
])('the food-delivery site of %s is the API less its "/api"', (api, thumbs) => {
  expect(loadWith({ REZA_QD_API: api }).qdSiteURL('/upload/thumbs/')).toBe(thumbs);
});
