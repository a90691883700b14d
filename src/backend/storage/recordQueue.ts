/**
 * The device records' one line of work: the writes, deletions and reads of the user records,
 * the push token and the recent places run in the order they were started, so that a logout
 * deletion comes after every write started before it, and a read sees every such write.
 * A failed step does not hold up the ones after it.
 */
let tail: Promise<unknown> = Promise.resolve();

export function inRecordOrder<T>(work: () => Promise<T>): Promise<T> {
  const next = tail.then(work);
  tail = next.catch(() => undefined);
  return next;
}

/** Waits for the record work started so far. */
export function recordsSettled(): Promise<void> {
  return tail.then(() => undefined);
}
