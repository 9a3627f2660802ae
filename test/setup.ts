// Shared set-up for every Jest test file.
import { cleanupAsync } from '@testing-library/react-native/pure';
import { countRequests } from './requestsInFlight';

countRequests();

// Unmount what a test drew as soon as it ends, before anything yields to the
// event loop: a list draws its rows on a 50 ms timer, which would otherwise
// fire outside act before Testing Library's own clean-up (which yields first).
afterEach(() => cleanupAsync());
