type Settings = typeof import('../settings');

const NAMES = [
  'REZA_APP_API',
  'REZA_QD_API',
  'REZA_PORTAL_API',
  'REZA_API_6S',
  'REZA_IMG_SRC',
  'REZA_GROUP_SITE_URL',
] as const;

// Loads the settings module afresh with the given environment.
function loadWith(env: Partial<Record<(typeof NAMES)[number], string>>): Settings {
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
  'ftp://127.0.0.1/reza',
  'members.group.example/reza',
])('the override %s is refused and the default kept', value => {
  const defaults = loadWith({});
  expect(loadWith({ REZA_APP_API: value }).appAPI).toBe(defaults.appAPI);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toContain('REZA_APP_API');
});

test('the 6S endpoints follow the portal host unless set themselves', () => {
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
