/*
 * Emoji come out of a typed text as whole sequences of 16-bit code units: every character
 * outside the Basic Multilingual Plane (a surrogate pair), keycaps ("1" U+FE0F U+20E3) with
 * their leading character, and the symbol ranges and single symbols that phones draw as
 * emoji. Variation selectors, joiners and lone surrogates stay.
 */
const EMOJI = new RegExp(
  [
    '[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]',
    '[\\u0023-\\u0039]\\uFE0F?\\u20E3',
    '[\\u2190-\\u21FF\\u2600-\\u26FF\\u2700-\\u27BF\\u23E9-\\u23F3\\u23F8-\\u23FA\\u25AA\\u25AB\\u25FB-\\u25FE]',
    '[\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u231A\\u231B\\u2328\\u23CF\\u24C2\\u25B6\\u25C0\\u2934\\u2935\\u2B05-\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55\\u3030\\u303D\\u3297\\u3299]',
  ].join('|'),
  'g',
);

export function removeEmoji(text: string): string {
  return text.replace(EMOJI, '');
}
