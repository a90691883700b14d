/**
 * Runs a long job one step per task of the event loop, the first in the task after this one,
 * so that the screen is drawn and touches are answered between its steps. `steps` yields where
 * the job may pause and returns its result, passed to `done`. Answers the function that drops
 * the job before its next step.
 */
export function runInSteps<T>(steps: Iterator<void, T>, done: (result: T) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    timer = undefined;
    const next = steps.next();
    if (next.done) done(next.value);
    else timer = setTimeout(step, 0);
  };
  timer = setTimeout(step, 0);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}

/** Resolves in the next task of the event loop, after what is waiting to be drawn or handled. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
