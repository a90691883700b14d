import type { AppLinks } from './appLinks.types';

export type * from './appLinks.types';

/** The page's own address is never a link into the app: the link comes as `?link=`. */
const LINK_PARAMETER = 'link';

export const appLinks: AppLinks = {
  async initialUrl() {
    if (typeof window === 'undefined') return null;
    return new URL(window.location.href).searchParams.get(LINK_PARAMETER);
  },

  // A page is opened afresh for every link.
  onUrl: () => () => undefined,
};
