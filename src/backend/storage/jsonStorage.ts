import { keyValueStorage } from '../../platform/keyValueStorage';

/** The record stored as JSON under a key, or null when nothing is; a text that is not JSON rejects. */
export async function readJson<T>(key: string): Promise<T | null> {
  const text = await keyValueStorage.getItem(key);
  if (text === null) return null;
  return JSON.parse(text) as T;
}

export function writeJson(key: string, value: unknown): Promise<void> {
  return keyValueStorage.setItem(key, JSON.stringify(value));
}
