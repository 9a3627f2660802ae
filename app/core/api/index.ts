// The API client, its request helpers and result records, and the REST classes.
import * as AppApiClient from './client';

export { AppApiClient };
export * from './client';
export * from './results';
export { successTests, type SuccessTestWords } from './successTests';
export { apiPath, UnsafePathValueError, type PathValue } from './url';
export { getJson, postJson, postJsonText, readJson } from './request';
export { MissingFieldError } from './reply';
export * from './rest';
export * from './httpClient';
