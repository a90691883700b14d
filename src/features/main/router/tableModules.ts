import { moduleOf, type LazyModule } from './lazyScreen';
import type { SceneComponent, SceneNode } from '../../../navigation/sceneTypes';

/**
 * Every lazy module the table's scenes and drawers come from, once each, in the order the
 * modules were made. Read off the table, so that a new module cannot be left out of the loads
 * ahead.
 */
export function lazyModulesOf(root: SceneNode): LazyModule<object>[] {
  const found = new Set<LazyModule<object>>();
  const take = (component: SceneComponent | undefined) => {
    const module = component && moduleOf(component);
    if (module) found.add(module);
  };
  const visit = (node: SceneNode) => {
    if (node.kind === 'scene') return take(node.component);
    take(node.drawerContent);
    node.children.forEach(visit);
  };
  visit(root);
  return [...found].sort((a, b) => a.order - b.order);
}
