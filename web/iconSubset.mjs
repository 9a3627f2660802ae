// The web build draws a few dozen of the icon sets' two thousand glyphs. At build time each
// set's glyph map is cut down to the names that the app's code writes out, and its font to
// those glyphs, as woff2. An icon name must therefore appear in full as a string in app/
// (`name="search"`, `icon: 'info'`): a name put together at run time draws a "?".
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const repo = fileURLToPath(new URL('..', import.meta.url));
const cacheDir = path.join(repo, 'node_modules/.cache/icon-subsets');

const SETS = [
  ['@react-native-vector-icons/fontawesome', 'FontAwesome'],
  ['@react-native-vector-icons/ionicons', 'Ionicons'],
  ['@react-native-vector-icons/material-design-icons', 'MaterialDesignIcons'],
].map(([pkg, name]) => ({
  name,
  glyphMap: require.resolve(`${pkg}/glyphmaps/${name}.json`),
  font: require.resolve(`${pkg}/fonts/${name}.ttf`),
}));

function sourceFiles(dir, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') {
        sourceFiles(full, found);
      }
    } else if (/\.[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

/** Every string literal in the app's code that could be an icon name. */
export function iconNameCandidates(appDir = path.join(repo, 'app')) {
  const names = new Set();
  for (const file of sourceFiles(appDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
      names.add(match[2]);
    }
  }
  return names;
}

async function subsetOf(set, candidates) {
  const full = JSON.parse(readFileSync(set.glyphMap, 'utf8'));
  const glyphs = Object.fromEntries(Object.entries(full).filter(([name]) => candidates.has(name)));
  const text = [...new Set(Object.values(glyphs))]
    .sort((a, b) => a - b)
    .map(code => String.fromCodePoint(code))
    .join('');
  const ttf = readFileSync(set.font);
  const key = createHash('sha256').update(ttf).update(text).digest('hex').slice(0, 12);
  const woff2 = path.join(cacheDir, key, `${set.name}.woff2`);
  if (!existsSync(woff2)) {
    mkdirSync(path.dirname(woff2), { recursive: true });
    writeFileSync(woff2, await subsetFont(ttf, text, { targetFormat: 'woff2' }));
  }
  return { glyphs, woff2, total: Object.keys(full).length };
}

export function iconSubset() {
  let subsets = new Map();
  return {
    name: 'icon-subset',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      const candidates = iconNameCandidates();
      subsets = new Map();
      for (const set of SETS) {
        const subset = await subsetOf(set, candidates);
        subsets.set(set, subset);
        this.info(`${set.name}: ${Object.keys(subset.glyphs).length} of ${subset.total} glyphs`);
      }
    },
    async resolveId(source, importer, options) {
      if (!/\.ttf$/.test(source)) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      const set = SETS.find(s => s.font === resolved?.id);
      return set ? subsets.get(set).woff2 : null;
    },
    load(id) {
      const set = SETS.find(s => s.glyphMap === id);
      return set ? JSON.stringify(subsets.get(set).glyphs) : null;
    },
  };
}
