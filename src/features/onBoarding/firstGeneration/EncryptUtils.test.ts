/*
 * Checks EncryptUtils.MD5 against fixed digests, then against js-md5 where a fixed table says
 * little: characters beyond ASCII and lengths around a block boundary.
 */
import { md5 } from 'js-md5';

import { EncryptUtils } from './EncryptUtils';

describe('EncryptUtils.MD5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
      'd174ab98d277d9f5a5611c2c9f419d9f',
    ],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('the test suite: "%s"', (text, digest) => {
    expect(EncryptUtils.MD5(text)).toBe(digest);
  });

  it('reads each character as its low byte, never as UTF-8', () => {
    expect(EncryptUtils.MD5('\u0101')).toBe(EncryptUtils.MD5('\u0001'));
    // A byte array bypasses the library's own UTF-8 step: "é" is the single byte e9 here, while
    // md5('é') hashes two bytes.
    expect(EncryptUtils.MD5('é')).toBe(md5(new Uint8Array([0xe9])));
    expect(EncryptUtils.MD5('é')).not.toBe(md5('é'));
  });

  it('agrees with the library at the padding edges', () => {
    // 55 bytes still fit one block with their padding, 56 need a second; 119 and 120 repeat that
    // edge one block later.
    for (const length of [55, 56, 63, 64, 65, 119, 120]) {
      const text = 'x'.repeat(length);
      expect(EncryptUtils.MD5(text)).toBe(md5(text));
    }
  });
});
