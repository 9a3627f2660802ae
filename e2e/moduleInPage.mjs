// Loads one module of the app into a page, built for the browser as the web
// build builds it (".web" files first), and exposed as a global: for flows that
// drive a module in Chromium directly.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const built = new Map();

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'];

async function bundle(entry, name) {
  const output = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env': '{}' },
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }], extensions },
    build: {
      write: false,
      minify: false,
      lib: { entry: `${root}${entry}`, formats: ['iife'], name },
    },
  });
  const outputs = (Array.isArray(output) ? output : [output]).flatMap(o => o.output);
  return outputs.find(chunk => chunk.type === 'chunk').code;
}

/** Puts the module `entry` (a path from the project's root) on `globalThis[name]` in the page. */
export async function loadModule(page, entry, name) {
  const key = `${entry} ${name}`;
  if (!built.has(key)) {
    built.set(key, bundle(entry, name));
  }
  await page.addScriptTag({ content: await built.get(key) });
}
