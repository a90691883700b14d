import { selectLanguage as selectChosenLanguage } from '../../../store/reducers/MainReducer';
import type { RootState } from '../../../store/rootReducer';

// The card's reads of other slices are the slices' own selectors.
export { selectSettings, selectTranslations } from '../../../store/reducers/AdminReducer';
export { selectLoggedIn as selectUserStored } from '../../../store/reducers/DbReducer';
export { selectCardCars } from '../../../store/reducers/V2showResultMapReducer';

/** The card's texts are English until the rider chooses a language. */
export const selectLanguage = (state: RootState) => selectChosenLanguage(state) ?? 'en';
export const selectBalances = (state: RootState) => state.creditReducer.vehicleTypesBalance;
export const selectUserPosition = (state: RootState) => state.location;

/** Texts of the card stand on the right in Hebrew, whatever the platform's own mirroring. */
export const alignFor = (language: string) =>
  ({ textAlign: language === 'he' ? 'right' : 'left' }) as const;
