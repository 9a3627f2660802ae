// Runs before the test framework: nothing here may import app code.
/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// Every back-end setting points at this worker's own mock back end (started by
// test/mockBackend.ts); the settings read these once, when they load.
// MOCK_PORT_BASE keeps two Jest runs on one machine apart (test/global-setup.js
// picks a free one when none is given).
const portBase = Number(process.env.MOCK_PORT_BASE || 41000);
process.env.MOCK_PORT = String(portBase + Number(process.env.JEST_WORKER_ID || 1) * 7);
Object.assign(
  process.env,
  require('../mock-backend/prefixes').mockEnv(`http://127.0.0.1:${process.env.MOCK_PORT}`),
);

// Slow replies of a busy machine are not the time-outs the tests are about.
process.env.REZA_REQUEST_TIMEOUT_MS ??= String(require('./patience').REQUEST_TIMEOUT_MS);

// A failed expectation prints what it received. Printed in full, one drawn
// element holds the whole tree behind it (seconds of work each time, and a
// waitFor retries its check many times): test/briefElements.js prints it short.
jest.mock('react-test-renderer', () =>
  require('./briefElements').withBriefElements(jest.requireActual('react-test-renderer')),
);
