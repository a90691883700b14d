import { openingChild, type SceneFlags, type SceneGroup, type SceneNode } from './sceneTypes';

/**
 * A drawer shows one stack of all its scenes; this is that stack's route inside the drawer.
 * It is the router's own and never a scene key.
 */
export const DRAWER_STACK_ROUTE = 'drawerStack';

/** Where a scene (or group) sits in the router: the route names from the root's child down. */
export interface ScenePlace {
  key: string;
  /** The group whose navigator holds it. */
  parent: string;
  routePath: string[];
  flags?: SceneFlags;
}

/** Lookups over a scene tree that the router bridge and the navigation service need. */
export interface SceneIndex {
  /** Every place of a key, one per group that registers it. */
  placesOf(key: string): ScenePlace[];
  /** The flags of a key at its preferred place. */
  flagsOf(key: string): SceneFlags | undefined;
  /** The child a group key opens on, or nothing for a scene or an unknown key. */
  firstChildOf(key: string): string | undefined;
  kindOf(key: string): SceneNode['kind'] | undefined;
  has(key: string): boolean;
  /** The place a key is opened at when no other place is nearer to the current scene. */
  preferredPlace(key: string): ScenePlace | undefined;
}

/**
 * @param preferredParents for keys registered in two groups: the group whose place is
 *   reached when both are as near to the current scene.
 */
export function indexScenes(
  root: SceneGroup,
  preferredParents: Readonly<Record<string, string>> = {},
): SceneIndex {
  const places = new Map<string, ScenePlace[]>();
  const firstChild = new Map<string, string>();
  const kinds = new Map<string, SceneNode['kind']>([[root.key, root.kind]]);

  const visit = (group: SceneGroup, routePath: string[]) => {
    const opening = openingChild(group);
    if (opening) firstChild.set(group.key, opening.key);
    const inner = group.kind === 'drawer' ? [...routePath, DRAWER_STACK_ROUTE] : routePath;
    if (group.kind === 'drawer' && opening) firstChild.set(DRAWER_STACK_ROUTE, opening.key);
    for (const child of group.children) {
      const place: ScenePlace = {
        key: child.key,
        parent: group.key,
        routePath: [...inner, child.key],
        flags: child.flags,
      };
      // A key registered again in the same group keeps its later registration.
      const others = (places.get(child.key) ?? []).filter((p) => p.parent !== group.key);
      places.set(child.key, [...others, place]);
      kinds.set(child.key, child.kind);
      if (child.kind !== 'scene') visit(child, place.routePath);
    }
  };
  visit(root, []);

  const preferredPlace = (key: string) => {
    const all = places.get(key) ?? [];
    const wanted = preferredParents[key];
    return all.find((p) => p.parent === wanted) ?? all[all.length - 1];
  };

  return {
    placesOf: (key) => places.get(key) ?? [],
    flagsOf: (key) => preferredPlace(key)?.flags,
    firstChildOf: (key) => firstChild.get(key),
    kindOf: (key) => kinds.get(key),
    has: (key) => kinds.has(key) && key !== root.key,
    preferredPlace,
  };
}
