import type { SceneFlags, SceneGroup, SceneNode } from './sceneTypes';

/** Lookups over a scene tree that the router bridge and the navigation service need. */
export interface SceneIndex {
  /** The flags declared on the node of that key (the later registration wins). */
  flagsOf(key: string): SceneFlags | undefined;
  /** The child a group key opens on, or nothing for a scene or an unknown key. */
  firstChildOf(key: string): string | undefined;
  has(key: string): boolean;
}

export function indexScenes(root: SceneGroup): SceneIndex {
  const flags = new Map<string, SceneFlags | undefined>();
  const firstChild = new Map<string, string>();

  const visit = (node: SceneNode) => {
    flags.set(node.key, node.flags);
    if (node.kind === 'scene') return;
    // A group opens on the child marked initial, else on its first child.
    const opening = node.children.find((c) => c.flags?.initial) ?? node.children[0];
    if (opening) firstChild.set(node.key, opening.key);
    node.children.forEach(visit);
  };
  visit(root);

  return {
    flagsOf: (key) => flags.get(key),
    firstChildOf: (key) => firstChild.get(key),
    has: (key) => flags.has(key),
  };
}
