import { useRoute } from '@react-navigation/native';

import type { ParamsOf, SceneName } from './sceneParams';

/**
 * The parameters the scene of that key was opened with; nothing when it was opened without
 * (a link, the router's own opening).
 */
export function useSceneParams<Key extends SceneName>(_key: Key): ParamsOf<Key> | undefined {
  // The scene table mounts this key's screen only, so its route holds this key's parameters.
  return useRoute().params as ParamsOf<Key> | undefined;
}
