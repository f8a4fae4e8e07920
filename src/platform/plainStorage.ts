import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The platform's plain key-value storage (localStorage in the browser). Only for data that
 * is not personal: credentials and profiles go to secureStorage.
 */
export const plainStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
