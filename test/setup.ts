// Shared set-up for every Jest test file.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { PATIENCE_MS } from './patience';
import { countRequests } from './requestsInFlight';

countRequests();

// findBy* and waitFor wait on what the screen shows, not on the machine's speed.
configure({ asyncUtilTimeout: PATIENCE_MS });

// Unmount what a test drew as soon as it ends, before anything yields to the
// event loop: a list draws its rows on a 50 ms timer, which would otherwise
// fire outside act before Testing Library's own clean-up (which yields first).
afterEach(() => cleanupAsync());

// Testing Library turns act off while it waits and back on after: a wait that
// outlived a test that ran out of time must not leave it off for the next.
beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
