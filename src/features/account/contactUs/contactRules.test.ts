/*
 * Tables of accepted and refused inputs for the two pure checks behind the contact form. Phone
 * texts are written as calling code plus local number, the way the form joins them, so each row
 * shows which part decides the result.
 */
import { isContactEmail, isContactPhone } from './contactRules';

describe('the contact phone rule', () => {
  it.each([
    ['+972' + '541234567', true, 'a mobile number'],
    ['+972' + '0541234567', true, 'a mobile number with its 0'],
    ['+972' + '31234567', true, 'a landline number'],
    ['+972' + '031234567', true, 'a landline number with its 0'],
    ['+972' + '9 123-4567', true, 'blanks and hyphens are ignored'],
    ['+972' + '054-123-4567', true, 'hyphens after the 0'],
    ['+972' + '00541234567', false, 'two leading zeros'],
    ['+972' + '54123456', false, 'a mobile number a digit short'],
    ['+972' + '5412345678', false, 'a mobile number a digit long'],
    ['+972' + '61234567', false, 'a landline number of another first digit'],
    ['+972' + '71234567', false, 'a landline number beginning 7'],
    ['+972', false, 'no number'],
    ['+356' + '541234567', false, 'a number too long for its calling code'],
    ['+356' + '2123 4567', true, 'a number of another calling code, by its numbering plan'],
    ['+1' + '0541234567', false, 'a calling code with the number of Israel'],
  ])('%s: %s (%s)', (text, passes) => {
    // Only digits reach the rule: "+972054-123-4567" becomes 9720541234567 and passes as 972, one
    // 0 and 541234567. A second 0 fails, because a landline or mobile digit must follow the first.
    expect(isContactPhone(text)).toBe(passes);
  });
});

describe('the contact e-mail rule', () => {
  it.each([
    ['dana@example.com', true],
    ['dana.levi@mail.example.co.il', true],
    ['dana+zoxa@example.com', true],
    ['"dana levi"@example.com', true],
    ['dana@[10.0.0.1]', true],
    ['dana@my-mail.example', true],
    [' dana@example.com', false],
    ['dana@example.com ', false],
    ['dana@example', false],
    ['dana@example.c', false],
    ['dana..levi@example.com', false],
    ['.dana@example.com', false],
    ['dana@exa_mple.com', false],
    ['dana(x)@example.com', false],
    ['dana@@example.com', false],
    ['@example.com', false],
    ['dana@example.com1', false],
    ['', false],
  ])('%s: %s', (text, passes) => {
    // The domain must end in at least two letters, which refuses both "example.c" and
    // "example.com1".
    expect(isContactEmail(text)).toBe(passes);
  });
});
