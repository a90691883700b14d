import { afterInteractions } from '../../../platform/interactions';

/**
 * Runs the loads one per idle moment of the page, each once the one before it has come in, so
 * that no load lands on the rider's touch or scroll and no two files are parsed in one go. A
 * load that fails is left for the first use to try again. Answers the function that stops the
 * loads not yet started.
 */
export function loadInIdleSteps(
  loads: readonly (() => Promise<unknown>)[],
  whenIdle: (task: () => void) => () => void = afterInteractions,
): () => void {
  let stopped = false;
  let cancel: (() => void) | undefined;
  const step = (next: number) => {
    if (stopped || next >= loads.length) return;
    cancel = whenIdle(() => {
      cancel = undefined;
      void loads[next]()
        .catch(() => undefined)
        .then(() => step(next + 1));
    });
  };
  step(0);
  return () => {
    stopped = true;
    cancel?.();
  };
}
