/** Waits before the second and third try of a code load that failed (a dropped connection). */
export const LOAD_RETRY_DELAYS_MS = [500, 2000] as const;

/** Runs `load` until it succeeds, trying again after each delay; the last failure rejects. */
export async function loadWithRetry<T>(
  load: () => Promise<T>,
  delays: readonly number[] = LOAD_RETRY_DELAYS_MS,
): Promise<T> {
  for (const delay of delays) {
    try {
      return await load();
    } catch {
      await new Promise((wake) => setTimeout(wake, delay));
    }
  }
  return load();
}
