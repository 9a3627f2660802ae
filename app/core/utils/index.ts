export * from './helpers';
export * from './companies';
export * from './lists';
export * from './network';
export * from './log';
export * from './memberQrPayload';
export * from './geodesic';
