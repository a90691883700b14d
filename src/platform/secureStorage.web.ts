import { keyValueStorage } from './keyValueStorage';

/**
 * The browser has no secure store: secrets fall back to the same key-value storage as every
 * other record (the README says so).
 */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => keyValueStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => keyValueStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => keyValueStorage.removeItem(key),
};
