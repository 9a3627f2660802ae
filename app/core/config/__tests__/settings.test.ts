/**
 * Checks how the build settings take, refuse or default their environment overrides. The settings
 * are evaluated once at load, so each case goes through loadWith, which clears the listed
 * variables, applies the case's values, requires the module in an isolated registry and restores
 * the environment. Console warnings are silenced and counted by a spy renewed for each test.
 * Several tests load twice, once for the defaults and once with the override, and expect a single
 * warning, which also shows that the plain load gives none.
 */
type Settings = typeof import('../settings');

/**
 * A variable set by a test here must be in this list: loadWith clears and restores these names
 * only, so another one would leak into later tests.
 */
const NAMES = [
  'REZA_APP_API',
  'REZA_QUILLON_STORE_URL',
  'REZA_REQUEST_TIMEOUT_MS',
  'REZA_QD_API',
  'REZA_PORTAL_API',
  'REZA_API_6S',
  'REZA_IMG_SRC',
  'REZA_GROUP_SITE_URL',
  'REZA_LEAVE_PROCESSOR_IDS',
  'REZA_WHISTLEBLOWING_FORM_URL',
] as const;

// Loads the settings module afresh with the given environment.
function loadWith(env: Partial<Record<(typeof NAMES)[number], string>>): Settings {
  // Taken before anything is deleted, since the finally block restores from this copy.
  const saved = NAMES.map(name => [name, process.env[name]] as const);
  for (const name of NAMES) {
    delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    let settings: Settings | undefined;
    jest.isolateModules(() => {
      settings = require('../settings');
    });
    return settings!;
  } finally {
    for (const [name, value] of saved) {
      // A variable that was absent before must be deleted again, as assigning undefined would
      // leave the text "undefined" behind.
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

test('defaults are https addresses with their fixed path parts', () => {
  const s = loadWith({});
  expect(s.appAPI).toMatch(/^https:\/\/[^/]+\/reza$/);
  expect(s.qdAPI).toMatch(/^https:\/\/[^/]+\/api$/);
  expect(s.imgSrc).toMatch(/^https:\/\/[^/]+\/reza\/mobileapp\/images$/);
  expect(s.api6S).toBe(`${s.portalAPI}/6S`);
  expect(warn).not.toHaveBeenCalled();
});

test.each([
  ['http://127.0.0.1:8080/reza', 'http://127.0.0.1:8080/reza'],
  ['http://localhost:3000/reza/', 'http://localhost:3000/reza'],
  ['http://[::1]:9000/reza', 'http://[::1]:9000/reza'],
  ['https://members.group.example/reza', 'https://members.group.example/reza'],
])('the override %s is taken', (value, expected) => {
  expect(loadWith({ REZA_APP_API: value }).appAPI).toBe(expected);
  expect(warn).not.toHaveBeenCalled();
});

test.each([
  'http://members.group.example/reza',
  'http://127.0.0.1.evil.example/reza',
  'http://127.0.0.1@evil.example/reza',
  'https://user:pw@members.group.example/reza',
  'ftp://127.0.0.1/reza',
  'members.group.example/reza',
  // A base URL gets paths appended: a query or fragment would swallow them.
  'https://members.group.example/reza?x=1',
  'https://members.group.example?x=/reza',
  'https://members.group.example/reza#top',
  // Parsers read a backslash as "/" (or not): either way not what was meant.
  'https://members.group.example\\@evil.example/reza',
  'https://members.group.example/re\\za',
  'https://members.group.example:99999/reza',
  'https://members.group.example:0/reza',
  'https://members.group.example:8o/reza',
  'http://127.0.0.1:65536/reza',
  'https:///members.group.example/reza',
  'http:///127.0.0.1/reza',
  'https:members.group.example/reza',
])('the override %s is refused like a non-https one, and the default kept', value => {
  const defaults = loadWith({});
  expect(loadWith({ REZA_APP_API: value }).appAPI).toBe(defaults.appAPI);
  expect(warn).toHaveBeenCalledTimes(1);
  // The variable's name, never its value.
  expect(warn.mock.calls[0][0]).toBe(
    'settings.ts -> REZA_APP_API refused: not an https:// address; keeping the default',
  );
});

test('a page the app opens as it is may carry a query; a backslash is still refused', () => {
  const page = 'https://marketplace.example/shop/other?sortBy=new';
  // Page settings are returned without cutting or appending anything, so the query must come back
  // unchanged.
  expect(loadWith({ REZA_QUILLON_STORE_URL: page }).quillonStoreURL).toBe(page);
  const defaults = loadWith({});
  expect(loadWith({ REZA_QUILLON_STORE_URL: 'https://a.example\\b' }).quillonStoreURL).toBe(
    defaults.quillonStoreURL,
  );
  expect(warn).toHaveBeenCalledTimes(1);
});

test.each<[string | undefined, number]>([
  [undefined, 30000],
  ['5000', 5000],
  ['0', 30000],
  ['-1', 30000],
  ['2.5', 30000],
  ['soon', 30000],
])('REZA_REQUEST_TIMEOUT_MS %p gives a time-out of %i ms', (value, expected) => {
  expect(
    loadWith(value === undefined ? {} : { REZA_REQUEST_TIMEOUT_MS: value }).requestTimeoutMs,
  ).toBe(expected);
  // An absent variable is no mistake and stays silent; a value that is present but not a positive
  // whole number warns once.
  expect(warn).toHaveBeenCalledTimes(value === undefined || value === '5000' ? 0 : 1);
});

test('the 6S endpoints follow the portal host unless set themselves', () => {
  // The default of api6S is built from the portal address already resolved, so overriding the
  // portal alone moves both.
  expect(loadWith({ REZA_PORTAL_API: 'http://127.0.0.1:4000' }).api6S).toBe(
    'http://127.0.0.1:4000/6S',
  );
  expect(
    loadWith({
      REZA_PORTAL_API: 'http://127.0.0.1:4000',
      REZA_API_6S: 'https://audit.group.example/6S',
    }).api6S,
  ).toBe('https://audit.group.example/6S');
});

describe('the staff settings', () => {
  test('by default five leave processors and the whistleblowing form on the portal site', () => {
    const s = loadWith({});
    expect(s.leaveProcessorIds).toHaveLength(5);
    expect(s.whistleblowingFormURL.startsWith(`${s.portalSiteAPI}/`)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each([
    ['3001', ['3001']],
    [' 3001, 3002 ,,4711 ', ['3001', '3002', '4711']],
    ['', ['90001', '90002', '90003', '90004', '90005']],
  ])('the override %j gives %j', (value, ids) => {
    // The text is split at commas, each part is trimmed and blank parts are dropped, so the
    // doubled comma in " 3001, 3002 ,,4711 " adds no id.
    expect(loadWith({ REZA_LEAVE_PROCESSOR_IDS: value }).leaveProcessorIds).toEqual(ids);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each(['3001;3002', '3001,<script>', ',', '30 01'])(
    'the override %j is refused and the default kept',
    value => {
      // One bad id refuses the whole list, so "3001,<script>" does not keep 3001. A lone comma is
      // refused because no id is left after the blank parts are dropped.
      expect(loadWith({ REZA_LEAVE_PROCESSOR_IDS: value }).leaveProcessorIds).toHaveLength(5);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('REZA_LEAVE_PROCESSOR_IDS refused'),
      );
    },
  );

  test('a form address that is not https is refused', () => {
    const s = loadWith({ REZA_WHISTLEBLOWING_FORM_URL: 'http://forms.example/whistle' });
    expect(s.whistleblowingFormURL).toBe(`${s.portalSiteAPI}/whistleblowing/form.php`);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
