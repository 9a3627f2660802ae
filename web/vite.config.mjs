import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc } from 'vite';
import { lazyChunks } from './chunkGroups.mjs';
import { noChunkCycles } from './chunkCycles.mjs';
import { directImports } from './directImports.mjs';
import { freshImports } from './freshImports.mjs';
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

// Pictures that Home draws at start come inside its scripts (the header's in its first file, the
// icon grid's in the file that follows its first paint), so that neither waits for a further
// request; the header's logo, the largest, is fetched by the page beside the scripts instead
// (index.html). Every other picture (and every font) is fetched when it is first drawn.
const INLINE_AT_START = [
  /\/app\/images\/home\/(wallpaper_01\.jpg|qrcode\.png)$/,
  /\/app\/assets\/icons\/ion\/[^/]+\.png$/,
];
const inlineAtStart = file =>
  INLINE_AT_START.some(pattern => pattern.test(file.replaceAll('\\', '/')));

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

// Home's header and search box, preloaded from the page and read before the first draw; then
// what it draws after its first frame (the icon grid, the menu) and on demand (the search
// view), asked for once the page is idle after that paint (app/home/useLaterParts.web.ts).
const start = startChunk({
  entry: fileURLToPath(new URL('../app/home/Home.tsx', import.meta.url)),
  name: 'start',
  preload: true,
  config: shared,
});
const homeLater = startChunk({
  entry: fileURLToPath(new URL('../app/home/laterParts.ts', import.meta.url)),
  name: 'home-later',
  preload: false,
  config: shared,
});
const lazy = lazyChunks([start.part, homeLater.part]);

// The first script comes in several files, which the browser reads (parses) side by side
// rather than one after the other: React; react-native-web and what it draws with; React
// Navigation and the other libraries the shell starts with; the app's code with the entry.
// Home's chunks follow, preloaded from the page; every other screen loads on demand
// (chunkGroups.mjs). A library of the first script must sit in a file that comes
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
const FIRST_SCRIPT = /(^|\/)(react|shell-libs|rn-web|index|rolldown-runtime)-[\w-]{8}\.js$/;
const CHUNK_GROUPS = [
  atStart('react', /\/node_modules\/(react|react-dom|scheduler)\//, 6),
  atStart('shell-libs', SHELL_LIBRARIES, 5),
  atStart('rn-web', /\/node_modules\//, 4),
  // The rest: the app's code and the entry, with the bundler's loader of lazy chunks.
  atStart('index', undefined, 3),
  { name: lazy.name, debugName: 'lazy', includeDependenciesRecursively: false, priority: 1 },
];

export default defineConfig(() => {
  const base = shared();
  return {
    ...base,
    plugins: [
      ...base.plugins,
      start.plugin,
      homeLater.plugin,
      { name: 'lazy-chunks', apply: 'build', buildStart: lazy.reset },
      noChunkCycles(),
      freshImports(),
    ],
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      outDir: fileURLToPath(new URL('../dist', import.meta.url)),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      assetsInlineLimit: inlineAtStart,
      // The browsers the app serves read modulepreload links themselves. A lazy chunk's list of
      // files to fetch with it leaves out those of the first script: the page has them already.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, deps, { hostType }) =>
          hostType === 'js' ? deps.filter(dep => !FIRST_SCRIPT.test(dep)) : deps,
      },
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
