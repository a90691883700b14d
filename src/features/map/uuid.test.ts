import { uuid } from './uuid';

describe('element keys', () => {
  it('are 35 characters laid out 7-4-4-4-12 in lower-case hexadecimal, fresh each time', () => {
    const keys = Array.from({ length: 200 }, uuid);
    for (const key of keys) {
      expect(key).toMatch(/^[0-9a-f]{7}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
    expect(new Set(keys).size).toBe(keys.length);
    // Every digit turns up somewhere: each is drawn with equal chance.
    expect(new Set(keys.join('').replace(/-/g, ''))).toEqual(new Set('0123456789abcdef'));
  });
});
