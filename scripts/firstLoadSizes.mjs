// `node scripts/firstLoadSizes.mjs [--top 40] [--all]`: what each module weighs in the scripts
// the page loads at start (the files index.html names: its entry and its preloads). Libraries
// are summed per package, the app's modules listed by file; each with its size in the built
// file before minifying and gzipped on its own (a module alone packs worse than inside its
// file, so the gzipped sizes add up to more than the files). Builds nothing to disk.
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const configFile = fileURLToPath(new URL('../web/vite.config.mjs', import.meta.url));
const rootDir = fileURLToPath(new URL('..', import.meta.url));
const at = process.argv.indexOf('--top');
const top = at >= 0 ? Number(process.argv[at + 1]) : 40;
const all = process.argv.includes('--all');

/** A library's package name, or the app file's path from the project's root. */
function ownerOf(id) {
  const file = id.replaceAll('\\', '/').replace(/\?.*$/, '');
  const lib = /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(file);
  if (lib) {
    return lib[1];
  }
  return file.startsWith(rootDir) ? file.slice(rootDir.length) : file;
}

const result = await build({
  configFile,
  logLevel: 'silent',
  build: { write: false },
});
const outputs = (Array.isArray(result) ? result : [result]).flatMap(r => r.output);
const html = outputs.find(o => o.type === 'asset' && o.fileName === 'index.html');
const named = new Set(
  [...String(html.source).matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map(m => m[1]),
);
const chunks = outputs.filter(o => o.type === 'chunk' && (all || named.has(o.fileName)));

const rows = new Map();
let fileGz = 0;
for (const chunk of chunks) {
  fileGz += gzipSync(chunk.code, { level: 9 }).length;
  for (const [id, module] of Object.entries(chunk.modules)) {
    if (!module.code || module.renderedLength === 0) {
      continue;
    }
    const owner = ownerOf(id);
    const row = rows.get(owner) ?? { owner, chunk: chunk.name, raw: 0, code: '' };
    row.raw += module.renderedLength;
    row.code += module.code;
    rows.set(owner, row);
  }
}
const list = [...rows.values()]
  .map(r => ({ ...r, gz: gzipSync(r.code, { level: 9 }).length }))
  .sort((a, b) => b.gz - a.gz);
const kb = n => `${(n / 1024).toFixed(1)} KB`.padStart(9);
console.log(
  `${all ? 'All scripts' : 'Scripts at start'}: ${chunks.map(c => c.fileName).join(', ')}`,
);
console.log(`files gzipped: ${kb(fileGz)}; ${list.length} packages and app modules\n`);
console.log(`${'gz alone'.padStart(9)} ${'raw'.padStart(9)}  file       module or package`);
for (const r of list.slice(0, top)) {
  console.log(`${kb(r.gz)} ${kb(r.raw)}  ${r.chunk.padEnd(10)} ${r.owner}`);
}
