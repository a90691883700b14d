import type { RootState } from '../../../store/rootReducer';

export const selectCardCars = (state: RootState) => state.v2showResultMapReducer.cardCars;
export const selectLanguage = (state: RootState) => state.mainReducer.selectedLanguage ?? 'en';
export const selectTranslations = (state: RootState) => state.admin.translations;
export const selectSettings = (state: RootState) => state.admin.settings;
export const selectBalances = (state: RootState) => state.creditReducer.vehicleTypesBalance;
export const selectUserStored = (state: RootState) => Boolean(state.db.user);
export const selectUserPosition = (state: RootState) => state.location;

/** Texts of the card stand on the right in Hebrew, whatever the platform's own mirroring. */
export const alignFor = (language: string) =>
  ({ textAlign: language === 'he' ? 'right' : 'left' }) as const;
