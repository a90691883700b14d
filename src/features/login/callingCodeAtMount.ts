import { applicationId, BUILD_IDS } from '../../config/buildFlavour';

/** The phone form's country when the login screen opens. */
interface StartingCountry {
  callingCodes: string[];
  /** Two capital letters; empty when none is set, so every number is refused until one is. */
  countryCode: string;
  /** The country the flag box starts on. */
  flag: string;
}

const BY_REGION: Readonly<Record<number, StartingCountry>> = {
  3: { callingCodes: ['356'], countryCode: 'MT', flag: 'mt' },
  4: { callingCodes: ['34'], countryCode: 'ES', flag: 'es' },
};

const MAIN_BUILD: StartingCountry = { callingCodes: ['972'], countryCode: 'IL', flag: 'il' };
const NO_COUNTRY: StartingCountry = { callingCodes: ['972'], countryCode: '', flag: 'il' };

export function startingCountry(region: number | null | undefined): StartingCountry {
  if (applicationId() === BUILD_IDS.main) return MAIN_BUILD;
  return BY_REGION[Number(region)] ?? NO_COUNTRY;
}
