// How long the tests wait for what the app will do, in real milliseconds.
// A passing test never waits this long: every wait ends as soon as its check
// holds, so a long bound costs nothing on a quiet machine and keeps a busy one
// (two runs at once, other builds) from failing a test that is only slow.
/* global module */
const PATIENCE_MS = 20000;

// One test may hold several such waits; Jest's own limit sits well above them.
const TEST_TIMEOUT_MS = 180000;

// The app's request time-out under test: replies of the in-process mock may be
// slow on a busy machine, and the time-out tests set their own.
const REQUEST_TIMEOUT_MS = 120000;

module.exports = { PATIENCE_MS, TEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS };
