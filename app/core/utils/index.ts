export * from './helpers';
export * from './companies';
export * from './lists';
export * from './network';
export * from './money';
export * from './cashierRight';
