import { useMemo, useRef, type RefObject } from 'react';

type Methods<H> = { [K in keyof H]: H[K] extends (...args: never[]) => void ? K : never }[keyof H];

interface LateHandle<H> {
  /** What callers hold: its methods reach the component, or wait for it. */
  handle: RefObject<H>;
  /** The component's own ref. */
  attach: (handle: H | null) => void;
}

/**
 * A handle for a component that loads after its callers are drawn (the vehicle card sheet, the
 * parking slider): a call made before it is in waits, the last one only, and is made when it
 * attaches, so a vehicle pressed early still opens its card.
 */
export function useLateHandle<H extends object>(methods: readonly Methods<H>[]): LateHandle<H> {
  const real = useRef<H | null>(null);
  const waiting = useRef<{ method: Methods<H>; args: unknown[] } | null>(null);
  return useMemo(() => {
    const standIn = {} as Record<Methods<H>, (...args: unknown[]) => void>;
    for (const method of methods) {
      standIn[method] = (...args) => {
        const target = real.current as Record<Methods<H>, (...a: unknown[]) => void> | null;
        if (target) target[method](...args);
        else waiting.current = { method, args };
      };
    }
    const attach = (handle: H | null) => {
      real.current = handle;
      const call = waiting.current;
      waiting.current = null;
      if (handle && call)
        (handle as Record<Methods<H>, (...a: unknown[]) => void>)[call.method](...call.args);
    };
    return { handle: { current: standIn as unknown as H }, attach };
    // The list of methods is fixed for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
