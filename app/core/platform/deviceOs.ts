import { Platform } from 'react-native';

/** The phone's system, for the few steps that differ between them. */
export type DeviceOs = 'ios' | 'android' | 'web' | 'other';

const fromPlatform = (): DeviceOs =>
  Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web'
    ? Platform.OS
    : 'other';

let current: DeviceOs = fromPlatform();

export function getDeviceOs(): DeviceOs {
  return current;
}

/** Runs the app as another system (tests do this, to take the iOS or the Android branch). */
export function setDeviceOs(os: DeviceOs): void {
  current = os;
}
