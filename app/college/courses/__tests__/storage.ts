// Changes to the stored records behind a screen's back; the member held in
// memory is read again, as at a start of the app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startSession } from '../../../core/storage';

export const AsyncStorageDelete = async (key: string) => {
  await AsyncStorage.removeItem(key);
  await startSession();
};
export const AsyncStorageSet = async (key: string, value: unknown) => {
  await AsyncStorage.setItem(key, JSON.stringify(value));
  await startSession();
};
