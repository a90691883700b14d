import type { ImageSourcePropType } from 'react-native';

import { applicationId, BUILD_IDS } from './buildFlavour';

/** True in the European build only; the third regional build is not European. */
export function isEurope(): boolean {
  return applicationId() === BUILD_IDS.european;
}

/** Picks the European value in the European build, the other value in every other build. */
export function displayFeatureByOperator<E, O>(europeanValue: E, otherValue: O): E | O {
  return isEurope() ? europeanValue : otherValue;
}

/** The splash screen's picture of one build, and how it is laid out over the screen. */
export interface SplashImage {
  source: ImageSourcePropType;
  /** Fills the whole area (a full-screen picture) rather than fitting inside it (a logo). */
  fills: boolean;
  /** Share of the height it takes on a window taller than 750 points. */
  heightOnTallWindow: '85%' | '100%';
  /** A slow endless pulse of its size. */
  pulse: boolean;
}

// Placeholders until the operator's artwork comes with the app's resources.
const SPLASH_IMAGES: Readonly<Record<'main' | 'european', SplashImage>> = {
  main: {
    source: require('../../assets/splash/mainSplashLogo.png'),
    fills: false,
    heightOnTallWindow: '85%',
    pulse: false,
  },
  european: {
    source: require('../../assets/splash/europeanSplash.png'),
    fills: true,
    heightOnTallWindow: '100%',
    pulse: false,
  },
};

/** The European build's own picture; the main build's everywhere else, the third build too. */
export function splashImage(): SplashImage {
  return SPLASH_IMAGES[isEurope() ? 'european' : 'main'];
}

/** A table of values by application identifier; the builds it has no row for are left out. */
export type PerBuildTable<T> = Readonly<Partial<Record<string, T>>> & {
  readonly [BUILD_IDS.main]: T;
};

/**
 * The running build's row of a per-build table. A build the table has no row for takes the
 * stated default when there is one, else the main build's row.
 */
export function pickForBuild<T>(table: PerBuildTable<T>, stateDefault?: T): T {
  const id = applicationId();
  if (Object.prototype.hasOwnProperty.call(table, id)) return table[id] as T;
  return stateDefault !== undefined ? stateDefault : table[BUILD_IDS.main];
}
