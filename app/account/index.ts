// What other features may use of the account folder. The shell finds its
// screens in screens.ts. The push-token registration is read by Home's
// start-up until it moves to app/core/services.
export { DeviceTokenRegistration, devicePlatform } from './DeviceTokenRegistration';
export type { DevicePlatform, DeviceTokenOutcome, TokenMember } from './DeviceTokenRegistration';
