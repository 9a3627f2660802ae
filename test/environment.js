// The environment every Jest test file runs in: React Native's own, with a
// console that keeps quiet about tests that pass.
//
// - console.log/info/debug/warn lines are held per test and printed only when
//   that test fails (with DEBUG=1, at once, as Jest prints them).
// - console.error fails the test it happens in: React reports act() warnings,
//   missing keys and wrong props that way. A test that expects an error spies
//   on console.error with mockImplementation, which never reaches this one.
//   An error outside any test (module load, beforeAll/afterAll, a reply that
//   lands after the last test) fails the file.
// - A test that ran out of time is over: its code may still be awaiting, and
//   `__testHasEnded()` tells the kit so, which stops it at its next step
//   rather than let it drive the next test's screen.
//
// Tests keep spying on `console` as before: a spy wraps these methods, and
// jest.restoreAllMocks puts them back.
/* global __filename */
const { AsyncLocalStorage } = require('node:async_hooks');
const path = require('node:path');
const { format } = require('node:util');

const ReactNativeEnvironment = require(require('@react-native/jest-preset').testEnvironment);

const HELD_LEVELS = ['log', 'info', 'debug', 'warn'];
const OWN_FRAMES = [__filename, `${path.sep}app${path.sep}core${path.sep}utils${path.sep}log.ts`];

/** Whether DEBUG asks for every line as it is written. */
const showAll = () => Boolean(process.env.DEBUG) && process.env.DEBUG !== '0';

class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.rootDir = config.projectConfig.rootDir;
    /** Lines since the last test ended: { level, text, origin }. */
    this.held = [];
    /** console.error texts of the running test. */
    this.errors = [];
    /** console.error texts written outside any test. */
    this.stray = [];
    this.inTest = false;
    /** Which test the code running now belongs to (its continuations included). */
    this.testRuns = new AsyncLocalStorage();
    /** The test whose function runs now; null between tests. */
    this.running = null;
  }

  async setup() {
    await super.setup();
    // Jest has put its own console on the global by now; these wrap its methods.
    const testConsole = this.global.console;
    this.print = testConsole.log.bind(testConsole);
    const all = showAll();
    if (!all) {
      // With DEBUG=1 Jest's own methods stay, so that it names each line's origin.
      for (const level of HELD_LEVELS) {
        testConsole[level] = (...args) => {
          this.held.push({ level, text: format(...args), origin: this.origin() });
        };
      }
    }
    this.global.__testHasEnded = () => {
      const run = this.testRuns.getStore();
      return run !== undefined && run !== this.running;
    };
    const writeError = testConsole.error.bind(testConsole);
    testConsole.error = (...args) => {
      if (all) {
        writeError(...args);
      }
      (this.inTest ? this.errors : this.stray).push(format(...args));
    };
  }

  handleTestEvent(event, state) {
    switch (event.name) {
      case 'test_start':
        this.inTest = true;
        break;
      case 'test_fn_start': {
        const run = {};
        this.running = run;
        const { test } = event;
        const fn = test.fn;
        // A test that takes Jest's done callback is left as it is.
        if (fn.length === 0) {
          const runs = this.testRuns;
          test.fn = function () {
            return runs.run(run, () => fn.call(this));
          };
        }
        break;
      }
      case 'test_fn_success':
      case 'test_fn_failure':
        this.running = null;
        break;
      case 'test_done': {
        const { test } = event;
        if (this.errors.length > 0) {
          test.errors.push(consoleErrorFailure('during this test', this.errors));
        }
        if (test.errors.length > 0) {
          this.printHeld(`the failed test "${testName(test)}"`);
        }
        this.held = [];
        this.errors = [];
        this.inTest = false;
        break;
      }
      case 'run_finish':
        if (this.stray.length > 0) {
          state.unhandledErrors.push(consoleErrorFailure('outside any test', this.stray));
          this.printHeld('the lines written after the last test');
        }
        break;
    }
  }

  printHeld(whose) {
    if (this.held.length === 0) {
      return;
    }
    const lines = this.held.map(({ level, text, origin }) => {
      const [first, ...rest] = text.split('\n');
      const where = origin ? `  (${origin})` : '';
      return [`${level.padEnd(5)} ${first}${where}`, ...rest.map(line => `      ${line}`)].join(
        '\n',
      );
    });
    this.print(`Log of ${whose}:\n${lines.join('\n')}`);
  }

  /** The file and line that wrote the line being held, relative to the project. */
  origin() {
    const frames = (new Error().stack ?? '').split('\n').slice(1);
    for (const frame of frames) {
      const match = /\(?([^\s()]+):(\d+):\d+\)?$/.exec(frame);
      if (!match) {
        continue;
      }
      const [, file, line] = match;
      const own = OWN_FRAMES.some(part => file.endsWith(part) || file === part);
      if (!own && path.isAbsolute(file) && !file.includes(`${path.sep}node_modules${path.sep}`)) {
        return `${path.relative(this.rootDir, file)}:${line}`;
      }
    }
    return undefined;
  }
}

function testName(test) {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) {
    names.unshift(block.name);
  }
  return names.join(' › ');
}

function consoleErrorFailure(when, texts) {
  const message =
    `console.error was called ${when}. Mend the cause (await the update, use waitFor or ` +
    'findBy*, wrap timer advances in act), or spy on console.error with mockImplementation ' +
    `where the error is what the test expects.\n\n${texts.join('\n\n')}`;
  const error = new Error(message);
  // The place in this file says nothing: the message is the report.
  error.stack = `Error: ${message}`;
  return error;
}

module.exports = AppTestEnvironment;
