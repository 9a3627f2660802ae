export * from './settings';
export * from './constants';
export * from './countryCodes';
export * from './homeIcons';
export * from './foodSite';
