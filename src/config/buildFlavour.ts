import { deviceInfo } from '../platform/deviceInfo';

/** Application identifiers of the three regional builds. */
export const BUILD_IDS = {
  main: 'kavix.Zoxa',
  european: 'kavix.Zoxa.daduv',
  third: 'kavix.Zoxa.al',
} as const;

/** The running build, named by its application identifier. */
export type BuildFlavour = (typeof BUILD_IDS)[keyof typeof BUILD_IDS];

/** Read at each use, never kept in state: the identifier decides per-build behaviour. */
export function applicationId(): string {
  return deviceInfo.getApplicationId();
}
