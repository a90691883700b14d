import { useEffect, useState } from 'react';

import { addEventListener, removeEventListener } from '../../../platform/eventBus';

/**
 * Whether the tab bar is hidden by "hideBottomNavigationListener": on the map, while the vehicle
 * card covers it and the map's controls.
 */
export function useTabBarHidden(): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const id = addEventListener('hideBottomNavigationListener', (hide) => setHidden(hide));
    return () => {
      removeEventListener(id);
    };
  }, []);
  return hidden;
}
