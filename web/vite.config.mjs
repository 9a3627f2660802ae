import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc } from 'vite';
import { noChunkCycles } from './chunkCycles.mjs';
import { directImports } from './directImports.mjs';
import { iconSubset } from './iconSubset.mjs';
import { startChunk } from './startChunk.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));

// Build settings (base URLs and the like) come in as REZA_* variables.
const settingsFromEnv = Object.fromEntries(
  Object.entries(process.env)
    .filter(([key]) => key.startsWith('REZA_'))
    .map(([key, value]) => [`process.env.${key}`, JSON.stringify(value)]),
);

// A few React Native packages ship JSX inside plain .js files.
const JSX_IN_JS = /node_modules\/react-native-qrcode-svg\/.*\.js$/;
const jsxInJs = {
  name: 'jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!JSX_IN_JS.test(id)) {
      return null;
    }
    const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: result.code, map: result.map };
  },
};

// Pictures that Home draws at start come inside its script, so its first paint waits for no
// further request; every other picture (and every font) is fetched when it is first drawn.
const INLINE_AT_START = [
  /\/app\/images\/home\/(wallpaper_01\.jpg|reza\.png|qrcode\.png)$/,
  /\/app\/assets\/icons\/ion\/[^/]+\.png$/,
];
const inlineAtStart = file =>
  INLINE_AT_START.some(pattern => pattern.test(file.replaceAll('\\', '/')));

// Libraries that only a few screens draw with get chunks of their own.
const LIBRARY_GROUPS = [
  ['qr', /\/node_modules\/(qrcode|react-native-qrcode-svg|react-native-svg)\//],
  ['html', /\/node_modules\/(htmlparser2|domhandler|domelementtype|entities)\//],
];
function lazyGroupOf(id) {
  const file = id.replaceAll('\\', '/');
  if (/\/node_modules\//.test(file)) {
    return `lib-${LIBRARY_GROUPS.find(([, test]) => test.test(file))?.[0] ?? 'common'}`;
  }
  const top = /\/app\/([^/]+)\//.exec(file)?.[1];
  // The core's screens and parts, the shell's alert box and the pictures serve every feature.
  return ['core', 'shell', 'images', 'assets'].includes(top) ? 'core' : (top ?? null);
}

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// What both the build and Home's quick bundle (startChunk.mjs) resolve and transform with.
function shared() {
  return {
    root,
    // Absolute asset paths: a screen's own address (/<tab>/<RouteName>) loads the same files.
    base: '/',
    plugins: [jsxInJs, iconSubset(), directImports()],
    define: {
      __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
      'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV || 'production'),
      ...settingsFromEnv,
      // Any setting not given falls back to its default.
      'process.env': '{}',
      global: 'globalThis',
    },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    build: {
      rolldownOptions: {
        // React Native has APIs that react-native-web leaves out (PermissionsAndroid and the
        // like); code reaches them only on a phone, so on the web they are simply undefined.
        shimMissingExports: true,
        onLog(level, log, handler) {
          if (log.code === 'MODULE_LEVEL_DIRECTIVE' || log.code === 'MISSING_EXPORT') {
            return;
          }
          handler(level, log);
        },
      },
    },
  };
}

const start = startChunk({
  entry: fileURLToPath(new URL('../app/home/Home.tsx', import.meta.url)),
  name: 'start',
  config: shared,
});

// The first script comes in several files, which the browser reads (parses) side by side
// rather than one after the other: React; react-native-web and what it draws with; React
// Navigation and the other libraries the shell starts with; the app's code with the entry.
// Home's chunk follows, preloaded from the page. Every other screen loads on demand, in one
// chunk per feature (or for the libraries) rather than one per file: fewer, larger requests
// when a screen first opens. A library of the first script must sit in a file that comes
// after the files of everything it imports (no file imports a later one), or a module could
// run before one it reads: hence the order of the groups.
const atStart = (name, test, priority) => ({
  name,
  test,
  tags: ['$initial'],
  includeDependenciesRecursively: false,
  priority,
});
const SHELL_LIBRARIES =
  /\/node_modules\/(@react-navigation|react-native-screens|react-native-safe-area-context|@react-native-vector-icons|color|color-[a-z]+|valibot|dayjs|idb|@react-native-async-storage)\/|__vite-optional-peer-dep/;
const CHUNK_GROUPS = [
  atStart('react', /\/node_modules\/(react|react-dom|scheduler)\//, 6),
  atStart('shell-libs', SHELL_LIBRARIES, 5),
  atStart('rn-web', /\/node_modules\//, 4),
  // The rest: the app's code and the entry, with the bundler's loader of lazy chunks.
  atStart('index', undefined, 3),
  { ...start.group, priority: 1 },
  { name: lazyGroupOf, debugName: 'features', includeDependenciesRecursively: false },
];

export default defineConfig(() => {
  const base = shared();
  return {
    ...base,
    plugins: [...base.plugins, start.plugin, noChunkCycles()],
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      outDir: fileURLToPath(new URL('../dist', import.meta.url)),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      assetsInlineLimit: inlineAtStart,
      // The browsers the app serves read modulepreload links themselves.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        ...base.build.rolldownOptions,
        output: {
          codeSplitting: { groups: CHUNK_GROUPS },
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
