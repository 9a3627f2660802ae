// The staff settings: the two form addresses and the leave processors' ids.
export {};
/**
 * A type-only import is erased, so it does not load the settings before loadWith has prepared the
 * environment.
 */
type Settings = typeof import('../../core/config/settings');

const NAMES = ['REZA_LEAVE_PROCESSOR_IDS', 'REZA_WHISTLEBLOWING_FORM_URL'] as const;

/**
 * Loads a new copy of the settings with just the given variables set, then puts the environment
 * back even when loading throws.
 */
function loadWith(env: Partial<Record<(typeof NAMES)[number], string>>): Settings {
  const saved = NAMES.map(name => [name, process.env[name]] as const);
  // Values from the machine that runs the tests are removed first, so that they cannot pass for a
  // default.
  NAMES.forEach(name => delete process.env[name]);
  Object.assign(process.env, env);
  try {
    let settings: Settings | undefined;
    // The isolated registry makes require run the module again; a cached copy would keep the
    // values of an earlier load.
    jest.isolateModules(() => {
      settings = require('../../core/config/settings');
    });
    return settings!;
  } finally {
    // A variable that was unset has to be deleted, since assigning undefined to process.env stores
    // the text "undefined".
    for (const [name, value] of saved) {
      if (value === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = value;
      }
    }
  }
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test('by default five leave processors and the whistleblowing form on the portal site', () => {
  const s = loadWith({});
  expect(s.leaveProcessorIds).toHaveLength(5);
  expect(s.whistleblowingFormURL.startsWith(`${s.portalSiteAPI}/`)).toBe(true);
  expect(warn).not.toHaveBeenCalled();
});

// Spaces around an id and gaps between commas are dropped, so the second row's four parts give
// three ids.
test.each([
  ['3001', ['3001']],
  [' 3001, 3002 ,,4711 ', ['3001', '3002', '4711']],
  ['', ['90001', '90002', '90003', '90004', '90005']],
])('the override %j gives %j', (value, ids) => {
  expect(loadWith({ REZA_LEAVE_PROCESSOR_IDS: value }).leaveProcessorIds).toEqual(ids);
  expect(warn).not.toHaveBeenCalled();
});

// One bad part refuses the whole override: "3001,<script>" does not keep 3001 but falls back to
// the five defaults.
test.each(['3001;3002', '3001,<script>', ',', '30 01'])(
  'the override %j is refused and the default kept',
  value => {
    expect(loadWith({ REZA_LEAVE_PROCESSOR_IDS: value }).leaveProcessorIds).toHaveLength(5);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('REZA_LEAVE_PROCESSOR_IDS refused'));
  },
);

test('a form address that is not https is refused', () => {
  const s = loadWith({ REZA_WHISTLEBLOWING_FORM_URL: 'http://forms.example/whistle' });
  expect(s.whistleblowingFormURL).toBe(`${s.portalSiteAPI}/whistleblowing/form.php`);
  expect(warn).toHaveBeenCalledTimes(1);
});
