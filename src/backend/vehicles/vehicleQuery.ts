/** One query value; numbers go in their shortest decimal form. */
type QueryValue = string | number | boolean;

// Commas (id lists) and colons (times) may stand in a query as they are; all else is encoded.
const encodeValue = (value: QueryValue) =>
  encodeURIComponent(String(value)).replace(/%2C/gi, ',').replace(/%3A/gi, ':');

/**
 * A path with its query in the order given, each value encoded (a blank as %20, "&" as %26). The backend
 * reads some queries behind "?&", so the lead is the caller's; pairs without a value are left
 * out.
 */
export function withQuery(
  path: string,
  lead: '?' | '?&',
  pairs: readonly (readonly [string, QueryValue | null | undefined])[],
): string {
  const query = pairs
    .filter(
      (pair): pair is readonly [string, QueryValue] => pair[1] !== undefined && pair[1] !== null,
    )
    .map(([key, value]) => `${key}=${encodeValue(value)}`)
    .join('&');
  return `${path}${lead}${query}`;
}
