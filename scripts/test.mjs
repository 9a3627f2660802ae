// `npm test`: the type check, lint, Jest, the end-to-end flows and the a11y walk, each as
// its own npm script would run it, arranged so the machine is kept busy but not swamped:
//   1. Jest, with the type check, lint and one web build beside it (they are short);
//   2. once Jest is over, the flows and the a11y walk side by side, both served from
//      that one build (WEB_BUILD) pointed at back ends of their own.
// Jest's output comes as it runs; the others' output is printed whole when each ends, so
// that lines of two steps never mix. Every step runs even when one fails; the run fails
// when any does, and the last lines say which.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { buildWeb } from './webStack.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const webBuild = fileURLToPath(new URL('../dist/test/', import.meta.url));
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const began = Date.now();
const seconds = since => `${Math.round((Date.now() - since) / 1000)} s`;
const results = [];

function note(name, ok, since, output = '') {
  results.push({ name, ok });
  const line = `── ${name}: ${ok ? 'passed' : 'FAILED'} (${seconds(since)})`;
  process.stdout.write(`${output}${output && !output.endsWith('\n') ? '\n' : ''}${line}\n`);
}

/** Runs `npm run <script>`; `live` lets its output through as it comes. */
function run(script, { live = false, env = {} } = {}) {
  const since = Date.now();
  return new Promise(resolve => {
    const child = spawn(npm, ['run', '--silent', script], {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const chunks = [];
    child.stdout?.on('data', chunk => chunks.push(chunk));
    child.stderr?.on('data', chunk => chunks.push(chunk));
    child.on('error', error => chunks.push(Buffer.from(String(error))));
    child.on('close', code => {
      note(script, code === 0, since, Buffer.concat(chunks).toString('utf8'));
      resolve(code === 0);
    });
  });
}

async function build() {
  const since = Date.now();
  try {
    await buildWeb({
      outDir: webBuild,
      backEnd: `http://127.0.0.1:${Number(process.env.E2E_MOCK_PORT || 4110)}`,
      quiet: true,
    });
    note('web build', true, since);
    return true;
  } catch (error) {
    note('web build', false, since, String(error?.stack || error));
    return false;
  }
}

const [built] = await Promise.all([
  build(),
  run('typecheck'),
  run('lint'),
  run('jest', { live: true }),
]);
if (built) {
  const env = { WEB_BUILD: webBuild };
  await Promise.all([run('e2e', { env }), run('a11y', { env })]);
} else {
  results.push({ name: 'e2e', ok: false }, { name: 'a11y', ok: false });
}

const failed = results.filter(r => !r.ok).map(r => r.name);
console.log(
  `\nnpm test: ${failed.length === 0 ? 'all passed' : `FAILED: ${failed.join(', ')}`}` +
    ` (${seconds(began)})`,
);
process.exit(failed.length === 0 ? 0 : 1);
