import { BackendError } from '../errors/BackendError';

/** The answer as `read` reads it; one it cannot read is bad data. */
export async function narrowed<T>(
  answer: Promise<unknown>,
  read: (raw: unknown) => T | undefined,
  what: string,
): Promise<T> {
  const value = read(await answer);
  if (value === undefined) throw new BackendError('bad-data', `The ${what} answer is not readable`);
  return value;
}
