const fs = require('node:fs');
const path = require('node:path');
const importX = require('eslint-plugin-import-x');
const reactNativeConfig = require('@react-native/eslint-config/flat');

const SOURCES = ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'];
const TESTS = ['**/__tests__/**', 'test/**'];

// The feature folders. Each imports app/core; another feature only through the
// owning folder's index.ts, and only where the design names a shared piece.
const FEATURES = [
  'account',
  'home',
  'vouchers',
  'food',
  'delivery',
  'marketplace',
  'hospitality',
  'college',
  'staff',
  'carcare',
  'roads/hub',
  'roads/pothole',
  'roads/routine',
];
// The map picker and address screens of food ordering, the paged table of
// vouchers, the order views of delivery.
const SHARED = { food: ['./index.ts'], vouchers: ['./index.ts'], delivery: ['./index.ts'] };

// The road tools' screen map sits above their three folders.
const ROADS = './app/roads';
const coreZone = {
  target: './app/core',
  from: [...FEATURES.map(feature => `./app/${feature}`), ROADS, './app/shell'],
  message: 'app/core imports no feature folder and not the shell.',
};
const featureZone = (target, from) => ({
  target: `./app/${target}`,
  from: `./app/${from}`,
  except: SHARED[from] ?? [],
  message: SHARED[from]
    ? `Use app/${from} only through its index.ts.`
    : `app/${from} shares nothing with other features: move what both need into app/core.`,
});
const featureZones = FEATURES.flatMap(target =>
  FEATURES.filter(from => from !== target).map(from => featureZone(target, from)),
);
const shellZones = [...FEATURES.map(feature => `./app/${feature}`), ROADS].map(target => ({
  target,
  from: './app/shell',
  message: 'The shell imports the features, never the other way round.',
}));
const boundaries = zones => ({ 'import-x/no-restricted-paths': ['error', { zones }] });

// A core folder is entered through its index.ts (a folder inside it with an
// index.ts of its own, such as components/form, through that one). The QR code
// port is imported by file, which keeps its library out of the start-up bundle.
const CORE_FILE_ENTRIES = { platform: ['./qrCode.tsx'] };
const CORE = path.join(__dirname, 'app/core');
const indexesUnder = (dir, prefix = '.') =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    if (entry.isDirectory() && entry.name !== '__tests__') {
      return indexesUnder(path.join(dir, entry.name), `${prefix}/${entry.name}`);
    }
    return entry.name === 'index.ts' ? [`${prefix}/index.ts`] : [];
  });
const coreEntryZones = fs
  .readdirSync(CORE, { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => ({
    target: './app',
    from: `./app/core/${entry.name}`,
    except: [
      ...indexesUnder(path.join(CORE, entry.name)),
      ...(CORE_FILE_ENTRIES[entry.name] ?? []),
    ],
    message: `Import app/core/${entry.name} through its index.ts.`,
  }));

// Libraries that stand for a phone capability: only the ports of app/core/platform
// use them (the key-value storage also app/core/storage, and tests seed it).
const PHONE_LIBRARIES = [
  'react-native-svg',
  'react-native-qrcode-svg',
  'react-native-webview',
  'react-native-maps',
  'react-native-pdf',
  'react-native-video',
  'react-native-youtube-iframe',
  'react-native-vision-camera',
  'react-native-camera',
  'react-native-image-picker',
  'react-native-fs',
  'react-native-blob-util',
  'react-native-share',
  'react-native-device-info',
  'react-native-permissions',
  'react-native-print',
  '@react-native-firebase',
  '@react-native-community/geolocation',
  '@react-native-community/netinfo',
  'pubnub',
];
const STORAGE_LIBRARY = '@react-native-async-storage/async-storage';
const phoneLibraries = names => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: names.flatMap(name => [name, `${name}/**`]),
          message: 'Phone capabilities are reached through the ports of app/core/platform.',
        },
      ],
    },
  ],
});

// Ways the app does a thing once, each a no-restricted-syntax of its own name:
// ESLint keeps one list of selectors per rule and file, and these hold in
// different folders.
const restrictedSyntax = require('eslint/use-at-your-own-risk').builtinRules.get(
  'no-restricted-syntax',
);
const ONE_WAY = ['dayjs', 'routes', 'alerts', 'member'];
const oneWay = {
  rules: Object.fromEntries(ONE_WAY.map(name => [name, restrictedSyntax])),
};
const refuse = (selector, message) => ['error', { selector, message }];
module.exports = [
  {
    ignores: ['node_modules/**', 'dist/**', 'coverage/**', 'e2e/artifacts/**'],
  },
  // Our JavaScript files are plain modules, not Flow: leave out the Flow rules.
  ...reactNativeConfig.filter(config => !config.plugins?.['ft-flow']),
  {
    files: ['**/*.js', '**/*.mjs'],
    languageOptions: { sourceType: 'module', ecmaVersion: 'latest' },
  },
  {
    // Node-side scripts: the mock back end, the web build and the end-to-end runner.
    files: ['mock-backend/**', 'scripts/**', 'e2e/**', 'web/**/*.mjs', '*.config.js', '.ci/**'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly', Buffer: 'readonly' },
    },
    rules: { 'no-console': 'off' },
  },
  {
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // No import cycles anywhere: a module loads after everything it imports.
    files: SOURCES,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] }),
      ],
      'import-x/ignore': ['node_modules'],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, commonjs: true }] },
  },
  {
    files: ['app/**'],
    rules: boundaries([coreZone, ...featureZones, ...shellZones]),
  },
  {
    // Tests may start the real shell.
    files: TESTS,
    rules: boundaries([coreZone, ...featureZones]),
  },
  {
    // Outside app/core; the shell's screen table loads a few core screens by
    // file, so that the web build fetches each only when it opens.
    files: ['app/**'],
    ignores: ['app/core/**', 'app/shell/screens.ts'],
    rules: boundaries([coreZone, ...featureZones, ...shellZones, ...coreEntryZones]),
  },
  {
    files: TESTS,
    ignores: ['app/core/**'],
    rules: boundaries([coreZone, ...featureZones, ...coreEntryZones]),
  },
  {
    files: ['app/**', 'index.js'],
    ignores: ['app/core/platform/**'],
    rules: phoneLibraries([...PHONE_LIBRARIES, STORAGE_LIBRARY]),
  },
  {
    files: ['app/core/storage/**', ...TESTS],
    ignores: ['app/core/platform/**'],
    rules: phoneLibraries(PHONE_LIBRARIES),
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // dayjs's plugins are extended once, by app/core/utils/dates.ts; the rest take dayjs from there.
    files: ['app/**', 'test/**'],
    ignores: ['app/core/utils/dates.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^dayjs\\u002Fplugin\\u002F/]',
          message: 'Take dayjs from app/core/utils (dates.ts extends its plugins once).',
        },
      ],
    },
  },
  {
    // The app's own code takes dayjs itself from app/core/utils too.
    files: ['app/**'],
    ignores: ['app/core/utils/**', ...TESTS],
    plugins: { 'one-way': oneWay },
    rules: {
      'one-way/dayjs': refuse(
        "ImportDeclaration[source.value='dayjs']",
        'Take dayjs from app/core/utils (dates.ts extends its plugins once).',
      ),
    },
  },
  {
    // A route is named by RouteNames (app/core/navigation), never by a text.
    files: ['app/**'],
    ignores: TESTS,
    plugins: { 'one-way': oneWay },
    rules: {
      'one-way/routes': refuse(
        [
          "CallExpression[callee.property.name='navigate'] > Literal:first-child",
          'CallExpression[callee.property.name=/^(push|replace)$/][callee.object.name=/^(navigation|nav|StackActions)$/] > Literal:first-child',
          "CallExpression[callee.property.name=/^(push|replace)$/][callee.object.property.name='navigation'] > Literal:first-child",
        ].join(', '),
        'Name the route by RouteNames (app/core/navigation).',
      ),
    },
  },
  {
    // Outside app/core an alert is shown through fAlertUser (app/core/utils).
    files: ['app/**'],
    ignores: ['app/core/**', ...TESTS],
    plugins: { 'one-way': oneWay },
    rules: {
      'one-way/alerts': refuse(
        "CallExpression[callee.property.name='alert'][callee.object.callee.name='getAlerts']",
        'Show the alert with fAlertUser (app/core/utils).',
      ),
    },
  },
  {
    // Screens and their hooks take the member from the session's hooks, which
    // follow a sign-out; the promise reads are for requests and stores.
    files: ['app/**/*.tsx', 'app/**/use*.ts'],
    ignores: ['app/core/storage/**', ...TESTS],
    plugins: { 'one-way': oneWay },
    rules: {
      'one-way/member': refuse(
        'ImportSpecifier[imported.name=/^(storedUserOnceKnown|currentUserOnceKnown)$/]',
        'Take the member from useMemberKey or useSignedInUser (app/core/storage).',
      ),
    },
  },
  {
    // A screen acts on focus and blur one way: useFocusLoad (and useInFront) of app/core/hooks.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/core/hooks/**', ...TESTS],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['useFocusEffect', 'useIsFocused'],
              message: 'Act on focus through useFocusLoad or useInFront (app/core/hooks).',
            },
          ],
        },
      ],
    },
  },
  {
    // The app logs through createLog (app/core/utils/log.ts), never through `console`.
    files: ['app/**', 'index.js'],
    ignores: TESTS,
    rules: { 'no-console': 'error' },
  },
];
