/**
 * Runs a task once the platform reports that running animations and touches are over: the
 * idle callback where there is one (React Native, most browsers), else the next turn of the
 * event loop. Answers the function that cancels a task not yet run.
 */
export function afterInteractions(task: () => void): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const id = idle(() => task());
    return () => globalThis.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
