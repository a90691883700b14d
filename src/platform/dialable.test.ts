/*
 * Runs numbers written for people through `telAddress` and `dialableNumber`, and checks the exact
 * address that comes out, or null.
 */
import { dialableNumber, telAddress } from './dialable';

describe('dialer addresses', () => {
  // In the row with "ext=9" the letters and "=" go but ";" stays, which leaves "1800555;9".
  it.each([
    ['+972 (3) 555-0101', 'tel:+97235550101'],
    ['*3456', 'tel:*3456'],
    ['03-5550101,,2#', 'tel:035550101,,2%23'],
    ['1-800-555;ext=9', 'tel:1800555;9'],
    // What could turn a number into a second address or a query is dropped.
    ['+972 3 555&body=x?a=b/../sms:', 'tel:+9723555'],
  ])('keeps only what can be dialled of %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  it('asks before the call with the prompt scheme', () => {
    expect(telAddress('+972 (3) 555-0101', 'telprompt')).toBe('telprompt:+97235550101');
  });

  // "#*" consists of dialable characters, yet gives null because at least one digit is required.
  it.each(['', 'call us', '+-()', '#*'])(
    'gives no address for %j, which has no digit',
    (number) => {
      expect(telAddress(number)).toBeNull();
    },
  );

  it('encodes "#" so that it stays part of the number', () => {
    expect(dialableNumber('#31#')).toBe('%2331%23');
  });
});
