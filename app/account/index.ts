// Sign-in, registration, recovery, the login prompt and corporate-partner
// registration, with the push-token registration that the Home start-up reuses.
export { Login } from './Login';
export { Registration } from './Registration';
export { Recovery } from './Recovery';
export { PromptLogin } from './PromptLogin';
export { CompanyRegistration } from './CompanyRegistration';
export { DeviceTokenRegistration, devicePlatform } from './DeviceTokenRegistration';
export type { DevicePlatform, DeviceTokenOutcome, TokenMember } from './DeviceTokenRegistration';
export type { RegistrationFlow } from './useRegistration';
export { accountScreens } from './accountScreens';
export type { AccountRouteParams } from './routeParams';
