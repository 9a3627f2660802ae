// The Home tab shares nothing with other features: the shell finds its screens
// in screens.ts, and the promotion records it reads live in app/core/promotions.
// The web entry sends Home's content request before the app starts.
export { startHomeContent } from './homeContent';
