/*
 * `isURL` decides whether a server's error body is a web address to open. Bodies can be of any
 * length, so it is one left-to-right scan instead of a pattern that backtracks over labels.
 */

const isLetter = (c: string) => c >= 'a' && c <= 'z';
const isDigit = (c: string) => c >= '0' && c <= '9';
const isAlnum = (c: string) => isLetter(c) || isDigit(c);
const isHostChar = (c: string) => isAlnum(c) || c === '-' || c === '.';

const PATH_CHARS = new Set('-%_.~+');
const QUERY_CHARS = new Set(';&%_.~+=-');
const FRAGMENT_CHARS = new Set('-_');

/**
 * Labels of letters and digits (hyphens inside only), each followed by at most one full stop,
 * then directly two or more letters: "example.com", "localhost", "a1bc".
 */
function isNamedHost(host: string): boolean {
  const n = host.length;
  if (n < 3 || !isAlnum(host[0])) return false;
  // The labels' part may not hold "..", ".-" or "-."; find where that first breaks.
  let clean = 1;
  while (clean < n) {
    const pair = host[clean - 1] + host[clean];
    if (pair === '..' || pair === '.-' || pair === '-.') break;
    clean += 1;
  }
  let letters = 0;
  while (letters < n && isLetter(host[n - 1 - letters])) letters += 1;
  // The ending takes k of the trailing letters; what stands before it must be labels.
  for (let k = 2; k <= letters; k += 1) {
    const end = n - k;
    if (end >= 1 && end <= clean && host[end - 1] !== '-') return true;
  }
  return false;
}

function isDottedQuad(host: string): boolean {
  const groups = host.split('.');
  return (
    groups.length === 4 &&
    groups.every((g) => g.length >= 1 && g.length <= 3 && [...g].every(isDigit))
  );
}

/** Where the run of characters that `allowed` accepts, starting at `from`, ends. */
function runEnd(text: string, from: number, allowed: (c: string) => boolean): number {
  let i = from;
  while (i < text.length && allowed(text[i])) i += 1;
  return i;
}

/** Yes when the whole text is a web address of the form the login accepts as an error body. */
export function isURL(body: unknown): boolean {
  if (typeof body !== 'string') return false;
  const text = body.toLowerCase();
  let i = 0;
  if (text.startsWith('https://')) i = 8;
  else if (text.startsWith('http://')) i = 7;

  const hostEnd = runEnd(text, i, isHostChar);
  const host = text.slice(i, hostEnd);
  if (!isNamedHost(host) && !isDottedQuad(host)) return false;
  i = hostEnd;

  if (text[i] === ':') {
    const portEnd = runEnd(text, i + 1, isDigit);
    if (portEnd === i + 1) return false;
    i = portEnd;
  }
  while (text[i] === '/') i = runEnd(text, i + 1, (c) => isAlnum(c) || PATH_CHARS.has(c));
  if (text[i] === '?') i = runEnd(text, i + 1, (c) => isAlnum(c) || QUERY_CHARS.has(c));
  if (text[i] === '#') i = runEnd(text, i + 1, (c) => isAlnum(c) || FRAGMENT_CHARS.has(c));
  return i === text.length;
}

const DECLARATION = /function\s.*?\(([^)]*)\)/;

/** The parameter names of a function's declaration text, in order; none without one. */
export function getArgs(declaration: string): string[] {
  const match = DECLARATION.exec(declaration);
  if (!match) return [];
  return match[1]
    .split(',')
    .map((piece) => piece.replace(/\/\*.*\*\//, '').trim())
    .filter((name) => name !== '');
}
