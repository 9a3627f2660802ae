// Types of patience.js, which jest.config.js reads too.
export const PATIENCE_MS: number;
export const TEST_TIMEOUT_MS: number;
export const REQUEST_TIMEOUT_MS: number;
