import { createContext, useContext } from 'react';

/**
 * The router's back moves that headers make when their caller gives no handler. The kit
 * cannot reach the router itself; the app's router hands these in once, around its scenes.
 */
export interface RouterBacks {
  /** One scene back. */
  pop: () => void;
  /** Shows the hidden tab bar again, then one scene back. */
  goBackMenu: () => void;
}

const nowhere = () => undefined;

// Outside the router (a preview, a test of the header alone) there is nowhere to go back to.
const RouterBacksContext = createContext<RouterBacks>({ pop: nowhere, goBackMenu: nowhere });

export const RouterBacksProvider = RouterBacksContext.Provider;

export function useRouterBacks(): RouterBacks {
  return useContext(RouterBacksContext);
}
