// The API client: every request function by its name, beside the base URLs
// of the back ends that screens address themselves.
export { appAPI, qdAPI, portalAPI, uktVoucherAPI } from '../config/settings';
export * from './memberApp';
export * from './foodDelivery';
export * from './portal';
export * from './legacy';
