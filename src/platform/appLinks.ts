import { Linking } from 'react-native';

import type { AppLinks } from './appLinks.types';

export type * from './appLinks.types';

export const appLinks: AppLinks = {
  initialUrl: () => Linking.getInitialURL(),

  onUrl(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
