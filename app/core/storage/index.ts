export * from './KeyValueStore';
export * from './appUser';
