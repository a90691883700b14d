/*
 * MD5 (RFC 1321) over a text read one byte per character: each character gives its low eight
 * bits, with no UTF-8 step, as the payment form's signature is computed.
 */

const HEX_DIGITS = '0123456789ABCDEF';

/**
 * The methods reach each other through the EncryptUtils name, not through this, which is what lets
 * them be destructured and called as plain functions.
 */
export const EncryptUtils = {
  MD5(text: string): string {
    // Read from the inside out: X packs the text into words, Y hashes them into four words, V
    // turns those into 16 bytes and M writes 32 hex digits. The length is passed in bits, at eight
    // per character.
    const { M, V, Y, X } = EncryptUtils;
    return M(V(Y(X(text), text.length * 8))).toLowerCase();
  },

  /** Hexadecimal digits of a byte string. */
  M(bytes: string): string {
    let out = '';
    for (let i = 0; i < bytes.length; i++) {
      const code = bytes.charCodeAt(i);
      // High half first: code 0xe9 gives "E", then "9".
      out += HEX_DIGITS.charAt((code >>> 4) & 15) + HEX_DIGITS.charAt(code & 15);
    }
    return out;
  },

  /** Little-endian 32-bit words of a text, its characters' low bytes. */
  X(text: string): number[] {
    // The extra word leaves room for the padding bit when the length is a multiple of four: 4
    // characters give 2 words, the second still zero. An empty text gives one zero word.
    const words: number[] = Array((text.length >> 2) + 1).fill(0);
    for (let i = 0; i < text.length * 8; i += 8) {
      // i counts bits, so i >> 5 is the word and i % 32 the place in it. "abc" becomes 0x00636261,
      // first character lowest.
      words[i >> 5] |= (text.charCodeAt(i / 8) & 255) << (i % 32);
    }
    return words;
  },

  /** The byte string of little-endian words. */
  V(words: number[]): string {
    let out = '';
    for (let i = 0; i < words.length * 32; i += 8) {
      // The mask keeps one byte, so a negative word yields the same bytes as its unsigned form.
      out += String.fromCharCode((words[i >> 5] >>> (i % 32)) & 255);
    }
    return out;
  },

  /** Pads the words of a message of `bitLength` bits and runs the block loop. */
  Y(input: number[], bitLength: number): number[] {
    const { md5_ff: ff, md5_gg: gg, md5_hh: hh, md5_ii: ii, safe_add: add } = EncryptUtils;
    // Padding writes into the array, so it works on a copy and the caller's words stay as they
    // were.
    const x = [...input];
    // Sets the single 1 bit right after the message. For "abc", 24 bits long, it lands in the top
    // byte of word 0, giving 0x80636261.
    x[bitLength >> 5] |= 128 << (bitLength % 32);
    // The bit length goes into word 14 of the last block. 55 characters: (440 + 64) >>> 9 is 0, so
    // index 14; 56 characters: 512 >>> 9 is 1, so index 30 and a second block.
    x[(((bitLength + 64) >>> 9) << 4) + 14] = bitLength;
    // Writing past the end leaves holes in the array; | 0 turns them into zeros and makes every
    // word a signed 32-bit integer.
    for (let i = 0; i < x.length; i++) x[i] = x[i] | 0;

    let a = 1732584193;
    let b = -271733879;
    let c = -1732584194;
    let d = 271733878;
    for (let i = 0; i < x.length; i += 16) {
      const [oa, ob, oc, od] = [a, b, c, d];
      // The array ends at word 14 of the last block, so w(15) there reads past the end and has to
      // count as 0.
      const w = (k: number) => x[i + k] ?? 0;
      // Round one takes the words in order. Each step overwrites one of the four state values and
      // the next step reads it, so the lines cannot be reordered.
      a = ff(a, b, c, d, w(0), 7, -680876936);
      d = ff(d, a, b, c, w(1), 12, -389564586);
      c = ff(c, d, a, b, w(2), 17, 606105819);
      b = ff(b, c, d, a, w(3), 22, -1044525330);
      a = ff(a, b, c, d, w(4), 7, -176418897);
      d = ff(d, a, b, c, w(5), 12, 1200080426);
      c = ff(c, d, a, b, w(6), 17, -1473231341);
      b = ff(b, c, d, a, w(7), 22, -45705983);
      a = ff(a, b, c, d, w(8), 7, 1770035416);
      d = ff(d, a, b, c, w(9), 12, -1958414417);
      c = ff(c, d, a, b, w(10), 17, -42063);
      b = ff(b, c, d, a, w(11), 22, -1990404162);
      a = ff(a, b, c, d, w(12), 7, 1804603682);
      d = ff(d, a, b, c, w(13), 12, -40341101);
      c = ff(c, d, a, b, w(14), 17, -1502002290);
      b = ff(b, c, d, a, w(15), 22, 1236535329);

      // Round two starts at word 1 and moves on by 5, modulo 16.
      a = gg(a, b, c, d, w(1), 5, -165796510);
      d = gg(d, a, b, c, w(6), 9, -1069501632);
      c = gg(c, d, a, b, w(11), 14, 643717713);
      b = gg(b, c, d, a, w(0), 20, -373897302);
      a = gg(a, b, c, d, w(5), 5, -701558691);
      d = gg(d, a, b, c, w(10), 9, 38016083);
      c = gg(c, d, a, b, w(15), 14, -660478335);
      b = gg(b, c, d, a, w(4), 20, -405537848);
      a = gg(a, b, c, d, w(9), 5, 568446438);
      d = gg(d, a, b, c, w(14), 9, -1019803690);
      c = gg(c, d, a, b, w(3), 14, -187363961);
      b = gg(b, c, d, a, w(8), 20, 1163531501);
      a = gg(a, b, c, d, w(13), 5, -1444681467);
      d = gg(d, a, b, c, w(2), 9, -51403784);
      c = gg(c, d, a, b, w(7), 14, 1735328473);
      b = gg(b, c, d, a, w(12), 20, -1926607734);

      // Round three starts at word 5 and moves on by 3, modulo 16.
      a = hh(a, b, c, d, w(5), 4, -378558);
      d = hh(d, a, b, c, w(8), 11, -2022574463);
      c = hh(c, d, a, b, w(11), 16, 1839030562);
      b = hh(b, c, d, a, w(14), 23, -35309556);
      a = hh(a, b, c, d, w(1), 4, -1530992060);
      d = hh(d, a, b, c, w(4), 11, 1272893353);
      c = hh(c, d, a, b, w(7), 16, -155497632);
      b = hh(b, c, d, a, w(10), 23, -1094730640);
      a = hh(a, b, c, d, w(13), 4, 681279174);
      d = hh(d, a, b, c, w(0), 11, -358537222);
      c = hh(c, d, a, b, w(3), 16, -722521979);
      b = hh(b, c, d, a, w(6), 23, 76029189);
      a = hh(a, b, c, d, w(9), 4, -640364487);
      d = hh(d, a, b, c, w(12), 11, -421815835);
      c = hh(c, d, a, b, w(15), 16, 530742520);
      b = hh(b, c, d, a, w(2), 23, -995338651);

      // Round four starts at word 0 and moves on by 7, modulo 16.
      a = ii(a, b, c, d, w(0), 6, -198630844);
      d = ii(d, a, b, c, w(7), 10, 1126891415);
      c = ii(c, d, a, b, w(14), 15, -1416354905);
      b = ii(b, c, d, a, w(5), 21, -57434055);
      a = ii(a, b, c, d, w(12), 6, 1700485571);
      d = ii(d, a, b, c, w(3), 10, -1894986606);
      c = ii(c, d, a, b, w(10), 15, -1051523);
      b = ii(b, c, d, a, w(1), 21, -2054922799);
      a = ii(a, b, c, d, w(8), 6, 1873313359);
      d = ii(d, a, b, c, w(15), 10, -30611744);
      c = ii(c, d, a, b, w(6), 15, -1560198380);
      b = ii(b, c, d, a, w(13), 21, 1309151649);
      a = ii(a, b, c, d, w(4), 6, -145523070);
      d = ii(d, a, b, c, w(11), 10, -1120210379);
      c = ii(c, d, a, b, w(2), 15, 718787259);
      b = ii(b, c, d, a, w(9), 21, -343485551);

      // Adds the state saved before the block, which chains this block's result to those before
      // it.
      a = add(a, oa);
      b = add(b, ob);
      c = add(c, oc);
      d = add(d, od);
    }
    return [a, b, c, d];
  },

  md5_cmn(q: number, a: number, b: number, x: number, s: number, t: number): number {
    const { safe_add: add, bit_rol: rol } = EncryptUtils;
    // The step shared by the four rounds: a, the mixed value q, the word x and the constant t are
    // summed, rotated left by s, then added to b.
    return add(rol(add(add(a, q), add(x, t)), s), b);
  },
  md5_ff(a: number, b: number, c: number, d: number, x: number, s: number, t: number): number {
    // Bit by bit, b chooses: c where b is 1, d where it is 0.
    return EncryptUtils.md5_cmn((b & c) | (~b & d), a, b, x, s, t);
  },
  md5_gg(a: number, b: number, c: number, d: number, x: number, s: number, t: number): number {
    // Here d chooses: b where d is 1, c where it is 0.
    return EncryptUtils.md5_cmn((b & d) | (c & ~d), a, b, x, s, t);
  },
  md5_hh(a: number, b: number, c: number, d: number, x: number, s: number, t: number): number {
    return EncryptUtils.md5_cmn(b ^ c ^ d, a, b, x, s, t);
  },
  md5_ii(a: number, b: number, c: number, d: number, x: number, s: number, t: number): number {
    return EncryptUtils.md5_cmn(c ^ (b | ~d), a, b, x, s, t);
  },

  /** 32-bit addition in two 16-bit halves. */
  safe_add(x: number, y: number): number {
    // The carry of the low halves moves into the high one: 0xffff + 1 gives low 0x10000, so high
    // becomes 1 and the result 0x10000. Overflow beyond 32 bits is dropped.
    const low = (x & 0xffff) + (y & 0xffff);
    const high = (x >> 16) + (y >> 16) + (low >> 16);
    return (high << 16) | (low & 0xffff);
  },

  /** 32-bit left rotation. */
  bit_rol(n: number, count: number): number {
    // The unsigned shift brings the top bits back at the bottom without copies of the sign:
    // 0x80000000 rotated by 4 gives 8.
    return (n << count) | (n >>> (32 - count));
  },
};
