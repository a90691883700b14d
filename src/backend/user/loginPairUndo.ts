import {
  loginHeaders,
  removeLoginHeaders,
  setLoginHeaders,
  type LoginPair,
} from '../http/commonHeaders';

const samePair = (a: LoginPair, b: LoginPair) =>
  a.customerToken === b.customerToken && a.token === b.token;

const hasPair = (pair: LoginPair) => Boolean(pair.customerToken || pair.token);

/**
 * Runs a login; when any step of it fails, the login pair it put on the requests is taken off
 * again and the one from before is back. A logout meanwhile leaves no pair, and none stays.
 */
export async function undoingLoginPair<T>(login: () => Promise<T>): Promise<T> {
  const before = loginHeaders();
  try {
    return await login();
  } catch (error) {
    const now = loginHeaders();
    if (hasPair(now) && !samePair(now, before)) {
      if (hasPair(before)) setLoginHeaders(before);
      else removeLoginHeaders();
    }
    throw error;
  }
}
