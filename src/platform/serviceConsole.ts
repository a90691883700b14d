/**
 * One console line per call to an outside service kept in memory, in a development build only,
 * so a developer sees what the app would have sent. Only names are printed: the values carry
 * the rider's profile and tokens, which no log shows.
 */
const printing = __DEV__ && process.env.NODE_ENV !== 'test';

export function developmentConsole(service: string, what: string, call: object): void {
  if (!printing) return;
  const fields = Object.values(call)
    .filter((value): value is object => typeof value === 'object' && value !== null)
    .flatMap((value) => Object.keys(value));
  // eslint-disable-next-line no-console
  console.debug(`[${service}] ${what}${fields.length > 0 ? ` {${fields.join(', ')}}` : ''}`);
}
