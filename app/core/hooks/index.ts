// Hooks that every screen shares: its timers, its focus loads and its presses.
export { useTimers } from './useTimers';
export type { Timers } from './useTimers';
export { useFocusLoad, useInFront } from './useFocusLoad';
export { useLoadWhenKnown } from './useLoadWhenKnown';
export type { FocusLoad, FocusSession, IsCurrent } from './useFocusLoad';
export { OUTSIDE_PRESS_MS, RETURN_GRACE_MS, useSinglePress } from './useSinglePress';
export type { SinglePressOptions } from './useSinglePress';
export { useLive, useMountEffect } from './useLive';
export { listLoadReducer, useListLoad } from './useListLoad';
export type {
  ListLoadAction,
  ListLoadFlow,
  ListLoadOptions,
  ListLoadState,
  ListRead,
} from './useListLoad';
export { pressHardwareBack, useHardwareBack } from './useHardwareBack';
export type { HardwareBackHandler } from './useHardwareBack';
export { lazyModule, useLazyModule } from './useLazyModule';
export type { LazyModule, LazyModuleState } from './useLazyModule';
