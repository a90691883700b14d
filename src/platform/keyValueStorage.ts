import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain records kept on the device (not secrets: those go to secureStorage). */
export const keyValueStorage = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
  async multiRemove(keys: readonly string[]): Promise<void> {
    await AsyncStorage.multiRemove([...keys]);
  },
  async clear(): Promise<void> {
    await AsyncStorage.clear();
  },
};
