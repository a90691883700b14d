/*
 * Pins down two text helpers through tables of cases. The isURL rows fix which response bodies
 * count as a web address, and one timed test keeps its cost low on very long input. The getArgs
 * rows fix how parameter names are read out of a function's source text.
 */
import { getArgs, isURL } from './urlHelpers';

describe('isURL', () => {
  // The accepted form is loose: a lone word such as "error" passes, and digit groups are not
  // range-checked, so 999 is fine. Bodies that are not text must give false, because the login
  // failure handler passes on whatever the server sent and opens it as a string when the answer is
  // true.
  it.each<[string, unknown, boolean]>([
    [
      'a two-label host with path, query and fragment',
      'https://example.com/a/b-c?x=1&y=2#top',
      true,
    ],
    ['the same in upper case', 'HTTPS://EXAMPLE.COM/A/B-C?X=1&Y=2#TOP', true],
    ['four dotted digit groups with port and path', 'http://999.12.3.45:8080/pay', true],
    ['a single word with a port', 'localhost:3000', true],
    ['a single five-letter word', 'error', true],
    ['a run of letters and digits ending in two letters', 'a1bc', true],
    ['a dotted name with hyphens inside labels', 'pay-ment.my-site.co.il', true],
    ['a path of the allowed characters', 'x.io/%20_.~+-', true],
    ['a two-letter word', 'ok', false],
    ['a run ending in digits', 'abc123', false],
    ['two words with a blank', 'not found', false],
    ['a scheme other than http and https', 'ftp://example.com', false],
    ['a label beginning with a hyphen', '-example.com', false],
    ['a label ending with a hyphen', 'example-.com', false],
    ['two full stops in a row', 'example..com', false],
    ['a port without digits', 'example.com:', false],
    ['three digit groups', '1.2.3:80', false],
    ['a blank at the end', 'example.com ', false],
    ['a query character the form refuses', 'example.com?a=<b>', false],
    ['the empty text', '', false],
    ['the error number 4004', 4004, false],
    ['a structured body', { url: 'https://example.com' }, false],
  ])('%s: %s', (_case, body, expected) => {
    expect(isURL(body)).toBe(expected);
  });

  // Five characters repeated 40,000 times make 200,000. Every repeated label is valid, so the
  // verdict hangs on the last one: "1" is refused and "com" accepted, which forces a scan to the
  // very end both times.
  it('answers a 200 kB body of repeated labels at once, where a backtracking pattern would not end', () => {
    const labels = 'ab-1.'.repeat(40_000);
    const start = performance.now();
    expect(isURL(`${labels}1`)).toBe(false);
    expect(isURL(`${labels}com`)).toBe(true);
    // A scan that went back over the labels would take minutes here.
    expect(performance.now() - start).toBeLessThan(1000);
  });
});

describe('getArgs', () => {
  // Names are found only after the word "function" and a blank, so an arrow function yields an
  // empty list, and comments between parameters are dropped.
  it.each<[string, string, string[]]>([
    ['two names, the first followed by a comment', 'function f(a /* first */, b) {}', ['a', 'b']],
    ['width and height', 'function icon(width, height) { return 1; }', ['width', 'height']],
    ['an empty list', 'function f() {}', []],
    ['no declaration', '(width, height) => 1', []],
    ['"function" without a blank after it', 'functionf(a) {}', []],
  ])('%s', (_case, text, expected) => {
    expect(getArgs(text)).toEqual(expected);
  });
});
