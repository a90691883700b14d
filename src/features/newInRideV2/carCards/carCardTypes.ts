import type { ServerRecord } from '../../../store/reducers/sliceTypes';

/** What the cars screen hands either card family. */
export interface CarCardFamilyProps {
  data: readonly ServerRecord[];
  translations: Readonly<Record<string, unknown>>;
  currencyCode: string;
  isLoggedIn: boolean;
  isLoginPopupVisible: boolean;
  onPress: (car: ServerRecord) => void;
  onLoginTapped: () => void;
  onLoginCancel: () => void;
}
