// `npm start`: the mock back end and the web build, ready to open in a browser.
// Ctrl-C or a signal stops both servers; so does the end of the process that
// started this one (npm, stopped by a signal, ends its shell but passes the
// signal no further, which would leave both servers running).
import { startWebStack } from './webStack.mjs';

const mockPort = Number(process.env.MOCK_PORT || 4010);
const webPort = Number(process.env.WEB_PORT || 8081);
// Where the build goes when not dist/preview (a test builds into a folder of its own,
// so a running preview keeps its files).
const outDir = process.env.WEB_OUT_DIR || undefined;
// A stop that takes longer (a browser holding a connection open) ends the
// process anyway, and its ports with it.
const STOP_DEADLINE_MS = 3000;

let stack = null;
let stopping = false;

function stop() {
  if (stopping) {
    // Asked twice: no more waiting.
    process.exit(1);
  }
  stopping = true;
  if (!stack) {
    // Still building: nothing to close but the process.
    process.exit(0);
  }
  setTimeout(() => process.exit(0), STOP_DEADLINE_MS).unref();
  stack.close().finally(() => process.exit(0));
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, stop);
}

// Orphaned: the parent has gone and this process was handed to another one.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) {
    stop();
  }
}, 500).unref();

stack = await startWebStack({ mockPort, webPort, outDir });
if (!stopping) {
  console.log(`\nMock back end: http://127.0.0.1:${mockPort}/`);
  console.log(`re ZA on the web: open ${stack.url}\n`);
}
