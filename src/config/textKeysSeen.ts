/**
 * The keys asked of the text lookup, for the tests that hold the simulator's texts to them. A
 * test run puts a set on the global object; without one, nothing is kept.
 */
export function noteTextKey(key: string): void {
  // An empty title asks for no text.
  if (key === '') return;
  (globalThis as { __textKeysSeen?: Set<string> }).__textKeysSeen?.add(key);
}
