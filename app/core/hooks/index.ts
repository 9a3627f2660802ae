// Hooks that every screen shares: its timers, its focus loads and its presses.
export { useTimers } from './useTimers';
export type { Timers } from './useTimers';
export { useFocusLoad } from './useFocusLoad';
export type { FocusSession, IsCurrent } from './useFocusLoad';
export { useSinglePress } from './useSinglePress';
export { pressHardwareBack, useHardwareBack } from './useHardwareBack';
export type { HardwareBackHandler } from './useHardwareBack';
