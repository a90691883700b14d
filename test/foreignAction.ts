import type { UnknownAction } from 'redux';

/**
 * An action outside a reducer's own union. The store hands every slice every action, so a
 * reducer test feeds it such actions too; typed as `never`, it fits any reducer's parameter.
 */
export function foreignAction(action: UnknownAction): never {
  return action as never;
}
