export { LoadingSpinner, ActivitySpinner, WaitSpinner } from './spinners';
export type { LoadingSpinnerProps, ActivitySpinnerProps, WaitSpinnerProps } from './spinners';
export { LoadFailedNotice } from './LoadFailedNotice';
export { NotLoadedNotice, SCREEN_NOT_LOADED, PART_NOT_LOADED } from './NotLoadedNotice';
