// Sign-in, registration, recovery, the login prompt and corporate-partner
// registration.
export { Login } from './Login';
export { Registration } from './Registration';
export { Recovery } from './Recovery';
export { PromptLogin } from './PromptLogin';
export { CompanyRegistration } from './CompanyRegistration';
export type { RegistrationFlow } from './useRegistration';
