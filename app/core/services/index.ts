export { services, initServices } from './services';
export type { Services } from './services';
export { ServicesProvider, useServices } from './ServicesProvider';
export { PermissionService } from './PermissionService';
export type { PermissionRequest } from './PermissionService';
export {
  FCMService,
  FCM_TOPIC,
  FCM_TOKEN_KEY,
  NOTIFICATION_CHANNEL,
  onBackgroundMessage,
} from './FCMService';
export { StartupService } from './StartupService';
export { openAppSettings } from './appSettings';
export { DeviceTokenRegistration, devicePlatform } from './DeviceTokenRegistration';
export type { DevicePlatform, DeviceTokenOutcome, TokenMember } from './DeviceTokenRegistration';
