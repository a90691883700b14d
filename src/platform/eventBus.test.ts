/*
 * Drives the real event bus through its exported functions and records deliveries in local arrays.
 * The listeners live in one map shared by the whole module, so the cases stay independent only
 * because each one ends by emptying it.
 */
import {
  addEventListener,
  emit,
  listenerCount,
  removeAllListeners,
  removeEventListener,
} from './eventBus';

/**
 * Adds two names to `AppEvents` for the type checker alone; without them `addEventListener` and
 * `emit` would not accept these names.
 */
declare module './eventBus' {
  interface AppEvents {
    test_ping: number;
    test_other: string;
  }
}

afterEach(removeAllListeners);

describe('event bus', () => {
  it('delivers a payload to every listener of the name, in the order added', () => {
    const seen: string[] = [];
    addEventListener('test_ping', (n) => seen.push(`a${n}`));
    addEventListener('test_other', (s) => seen.push(`other ${s}`));
    addEventListener('test_ping', (n) => seen.push(`b${n}`));
    emit('test_ping', 7);
    // The listener of `test_other` was added between the two others and stays silent, so delivery
    // goes by name as well as by order.
    expect(seen).toEqual(['a7', 'b7']);
  });

  it('stops calling a removed listener and reports whether the id was known', () => {
    const calls: number[] = [];
    const id = addEventListener('test_ping', (n) => calls.push(n));
    emit('test_ping', 1);
    expect(removeEventListener(id)).toBe(true);
    // The id was deleted by the call before, so a second removal is harmless and answers false.
    expect(removeEventListener(id)).toBe(false);
    emit('test_ping', 2);
    expect(calls).toEqual([1]);
  });

  it('gives each listener its own id', () => {
    const a = addEventListener('test_ping', () => undefined);
    const b = addEventListener('test_ping', () => undefined);
    expect(a).not.toEqual(b);
  });

  it('removes every listener at once', () => {
    addEventListener('test_ping', () => undefined);
    addEventListener('test_other', () => undefined);
    removeAllListeners();
    expect(listenerCount()).toBe(0);
  });

  it('runs the remaining listeners when one throws, and logs the error instead of raising it', () => {
    // Silences the expected error and records it. The bus logs only while `__DEV__` is true, so
    // the check on `logged` below depends on that flag.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: number[] = [];
    const boom = new Error('boom');
    addEventListener('test_ping', () => {
      throw boom;
    });
    addEventListener('test_ping', (n) => seen.push(n));
    expect(() => emit('test_ping', 3)).not.toThrow();
    expect(seen).toEqual([3]);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('test_ping'), boom);
    logged.mockRestore();
  });

  it('lets a listener remove itself while the event is being delivered', () => {
    const seen: string[] = [];
    const id: string = addEventListener('test_ping', () => {
      seen.push('once');
      // `emit` collects its targets into an array before calling the first, so this removal does
      // not disturb the round under way. The first round gives "once" and "always", the second
      // only "always".
      removeEventListener(id);
    });
    addEventListener('test_ping', () => seen.push('always'));
    emit('test_ping', 0);
    emit('test_ping', 0);
    expect(seen).toEqual(['once', 'always', 'always']);
  });
});
