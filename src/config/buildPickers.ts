import { applicationId, BUILD_IDS } from './buildFlavour';

/** True in the European build only; the third regional build is not European. */
export function isEurope(): boolean {
  return applicationId() === BUILD_IDS.european;
}

/** Picks the European value in the European build, the other value in every other build. */
export function displayFeatureByOperator<E, O>(europeanValue: E, otherValue: O): E | O {
  return isEurope() ? europeanValue : otherValue;
}
