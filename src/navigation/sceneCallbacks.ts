import { registerModuleReset } from '../platform/moduleResets';

/**
 * A function a scene is to call back (a picked place, a closed search). Route parameters hold
 * plain data only, so the opener registers the function here and hands the scene its id.
 */
type SceneCallback<Value = never> = (value: Value) => void;

const callbacks = new Map<string, SceneCallback<unknown>>();
let lastId = 0;
registerModuleReset(() => {
  callbacks.clear();
});

/** Keeps the function until it is dropped; the id goes in the scene's parameters. */
export function registerSceneCallback<Value>(callback: SceneCallback<Value>): string {
  lastId += 1;
  const id = `callback-${lastId}`;
  callbacks.set(id, callback as SceneCallback<unknown>);
  return id;
}

/** Calls the function registered under the id; false when there is none (gone, or never). */
export function callSceneCallback(id: string | null | undefined, value?: unknown): boolean {
  const callback = id ? callbacks.get(id) : undefined;
  if (!callback) return false;
  callback(value);
  return true;
}

/** Forgets the function, once its scene is done with it. */
export function dropSceneCallback(id: string | null | undefined): void {
  if (id) callbacks.delete(id);
}
