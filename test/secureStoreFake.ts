/**
 * The phone's secure store, kept in memory for the tests of one file:
 * `jest.mock('expo-secure-store', () => require('<root>/test/secureStoreFake').secureStoreFake())`.
 */
export function secureStoreFake() {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
}
