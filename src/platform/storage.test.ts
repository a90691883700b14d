import * as SecureStore from 'expo-secure-store';

import { keyValueStorage } from './keyValueStorage';
import { secureStorage } from './secureStorage';

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => values.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void values.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void values.delete(k)),
  };
});

describe('key-value storage', () => {
  it('keeps, answers and removes texts by key', async () => {
    await keyValueStorage.setItem('Settings', '{"a":1}');
    await keyValueStorage.setItem('Address', '[]');
    expect(await keyValueStorage.getItem('Settings')).toBe('{"a":1}');
    await keyValueStorage.multiRemove(['Settings', 'Address']);
    expect(await keyValueStorage.getItem('Settings')).toBeNull();
    expect(await keyValueStorage.getItem('missing')).toBeNull();
  });
});

describe('secure storage', () => {
  it('keeps secrets in the phone keystore, not in key-value storage', async () => {
    await secureStorage.setItem('Token', 'secret');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('Token', 'secret');
    expect(await secureStorage.getItem('Token')).toBe('secret');
    expect(await keyValueStorage.getItem('Token')).toBeNull();
    await secureStorage.removeItem('Token');
    expect(await secureStorage.getItem('Token')).toBeNull();
  });

  it('keeps secrets for the browser tab only', async () => {
    const tab = new Map<string, string>();
    Object.assign(globalThis, {
      sessionStorage: {
        getItem: (k: string) => tab.get(k) ?? null,
        setItem: (k: string, v: string) => tab.set(k, v),
        removeItem: (k: string) => tab.delete(k),
      },
    });
    const { secureStorage: web } =
      require('./secureStorage.web') as typeof import('./secureStorage.web');
    await web.setItem('Token', 'abc');
    expect(await web.getItem('Token')).toBe('abc');
    await web.removeItem('Token');
    expect(await web.getItem('Token')).toBeNull();
  });
});
