export { LoadingSpinner, ActivitySpinner, WaitSpinner } from './spinners';
export type { LoadingSpinnerProps, ActivitySpinnerProps, WaitSpinnerProps } from './spinners';
export { LoadFailedNotice } from './LoadFailedNotice';
