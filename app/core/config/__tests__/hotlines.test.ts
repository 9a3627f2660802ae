// The complaint hotlines: digits in groups, dialled without the spaces; anything else keeps the default.
export {};

type Settings = typeof import('../settings');

/**
 * Reloads the settings with one value of the hotline variable and puts the old value back even
 * when loading throws.
 */
function loadWithHotline(value: string | undefined): Settings {
  const saved = process.env.REZA_HOTEL_HOTLINE;
  if (value === undefined) {
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent value has to be a delete.
    delete process.env.REZA_HOTEL_HOTLINE;
  } else {
    process.env.REZA_HOTEL_HOTLINE = value;
  }
  try {
    let settings: Settings | undefined;
    // The settings read the environment once, at load; an isolated registry makes the require run
    // them again.
    jest.isolateModules(() => {
      settings = require('../settings');
    });
    return settings!;
  } finally {
    if (saved === undefined) {
      delete process.env.REZA_HOTEL_HOTLINE;
    } else {
      process.env.REZA_HOTEL_HOTLINE = saved;
    }
  }
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a number in groups is shown as given and dialled as digits', () => {
  expect(loadWithHotline(' 6088 488 888 ').hotelHotline).toEqual({
    dial: '6088488888',
    display: '6088 488 888',
  });
});

test.each(['+6088 488 888', '6088-488-888', '6088  488', '6088 488&text=hi', ''])(
  '%p keeps the default',
  value => {
    expect(loadWithHotline(value).hotelHotline).toEqual(loadWithHotline(undefined).hotelHotline);
  },
);
