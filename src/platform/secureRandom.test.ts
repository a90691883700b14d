/*
 * Checks that the browser's random source returns as many bytes as asked and does not repeat
 * itself.
 */
import { secureRandomBytes } from './secureRandom.web';

describe('the secure random source', () => {
  it('gives the bytes asked for, different on each call', () => {
    const first = secureRandomBytes(16);
    const second = secureRandomBytes(16);
    expect(first).toHaveLength(16);
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
  });
});
