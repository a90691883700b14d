import { isIOS } from '../../platform/platformKind';
import { getSettings } from '../../platform/settings';
import { openUrl } from '../../platform/urlOpener';
import type { AppThunk } from '../../store/store';
import { openScene } from '../../navigation/navigationService';
import { saveRegistrationSourcePage } from '../onBoarding';
import { isMainBuild, mainRegistrationPage, operatorRegistrationPage } from './registrationPages';

export type LoginMode = 'phone' | 'email';

/**
 * The no-account button of the login screen: the registration chooser when the long flow is
 * on, else the sign-up page inside the app on iOS, or the registration page in the browser.
 */
export function signUpPressed(mode: LoginMode): AppThunk {
  return (dispatch, getState) => {
    const { admin, mainReducer } = getState();
    if (admin.settings.registrationFlags?.long) {
      dispatch(saveRegistrationSourcePage('login', true));
      return;
    }
    if (isIOS()) {
      openScene('signup');
      return;
    }
    const { selectedRegion, selectedLanguage } = mainReducer;
    const operatorPage = operatorRegistrationPage(admin.settings, selectedRegion, selectedLanguage);
    const page =
      mode === 'email'
        ? isMainBuild()
          ? mainRegistrationPage(selectedLanguage)
          : operatorPage
        : (operatorPage ?? (getSettings().signUpFallbackUrl || null));
    // A page the opener refuses leaves the rider on the login screen.
    if (page) openUrl(page).catch(() => undefined);
  };
}
