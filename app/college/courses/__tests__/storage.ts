// Changes to the stored records behind a screen's back.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const AsyncStorageDelete = (key: string) => AsyncStorage.removeItem(key);
export const AsyncStorageSet = (key: string, value: unknown) =>
  AsyncStorage.setItem(key, JSON.stringify(value));
