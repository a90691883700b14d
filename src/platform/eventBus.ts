/**
 * The in-process publish-subscribe bus. Event names and their payloads are declared
 * by the modules that use them, by augmenting `AppEvents`:
 *
 *   declare module '../platform/eventBus' {
 *     interface AppEvents { zoxa_state_change: RideStateEntry[] }
 *   }
 */
export interface AppEvents {
  /** Sent by screens that cover the bottom of the map: true hides the tab bar, false shows it. */
  hideBottomNavigationListener: boolean;
}

type EventName = keyof AppEvents & string;
type EventListener<K extends EventName> = (payload: AppEvents[K]) => void;

interface Registration {
  name: string;
  listener: (payload: unknown) => void;
}

const registrations = new Map<string, Registration>();
let nextId = 1;

/** Adds a listener and answers the id that removes it. */
export function addEventListener<K extends EventName>(name: K, listener: EventListener<K>): string {
  const id = `listener-${nextId++}`;
  registrations.set(id, { name, listener: listener as (payload: unknown) => void });
  return id;
}

/** Removes one listener; answers whether it was there. */
export function removeEventListener(id: string): boolean {
  return registrations.delete(id);
}

/** Removes every listener, whoever added it. */
export function removeAllListeners(): void {
  registrations.clear();
}

/** Where a listener's failure goes: the console of a development build, nowhere else. */
function reportListenerError(name: string, error: unknown): void {
  if (!__DEV__) return;
  console.error(`A listener of "${name}" failed`, error);
}

/**
 * Calls every listener of `name` in the order they were added, one at a time. A listener
 * that throws does not keep the others from running, nor does its error reach the emitter,
 * whose own next step must not depend on what a listener did.
 */
export function emit<K extends EventName>(name: K, payload: AppEvents[K]): void {
  const targets = [...registrations.values()].filter((r) => r.name === name);
  for (const { listener } of targets) {
    try {
      listener(payload);
    } catch (error) {
      reportListenerError(name, error);
    }
  }
}

export function listenerCount(name?: EventName): number {
  if (name === undefined) return registrations.size;
  return [...registrations.values()].filter((r) => r.name === name).length;
}
