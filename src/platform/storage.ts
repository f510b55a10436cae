import AsyncStorage from '@react-native-async-storage/async-storage';

/** Persistent key-value storage of strings (settings such as `num`, `lang`, `FcmToken`). */
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
