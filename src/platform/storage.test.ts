/*
 * Checks both storages through the same set, get and remove calls, with `expo-secure-store`
 * replaced by a fake. The tests tell the two apart by reading a key back through the other one: on
 * the phone it is missing from key-value storage, in the browser it is found there.
 */
import * as SecureStore from 'expo-secure-store';

import { keyValueStorage } from './keyValueStorage';
import { secureStorage } from './secureStorage';

// The fake is required inside the factory because Jest lifts this call above the imports.
jest.mock('expo-secure-store', () => require('../../test/secureStoreFake').secureStoreFake());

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
    // A null here proves that the token was not also written in the clear.
    expect(await keyValueStorage.getItem('Token')).toBeNull();
    await secureStorage.removeItem('Token');
    expect(await secureStorage.getItem('Token')).toBeNull();
  });

  it('falls back to key-value storage in the browser, which has no secure store', async () => {
    const { secureStorage: web } =
      require('./secureStorage.web') as typeof import('./secureStorage.web');
    await web.setItem('User1.secrets', 'abc');
    expect(await web.getItem('User1.secrets')).toBe('abc');
    // The browser variant keeps the key unchanged, so the plain storage finds the value under the
    // same name.
    expect(await keyValueStorage.getItem('User1.secrets')).toBe('abc');
    await web.removeItem('User1.secrets');
    expect(await keyValueStorage.getItem('User1.secrets')).toBeNull();
  });
});
