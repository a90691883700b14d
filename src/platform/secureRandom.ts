import { getRandomValues } from 'expo-crypto';

/** Bytes from the phone's cryptographic random source. */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}
