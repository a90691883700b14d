import { isIOS } from '../../platform/platformKind';
import { getSettings } from '../../platform/settings';
import { openUrl } from '../../platform/urlOpener';
import type { AppThunk } from '../../store/store';
import { openScene } from '../../navigation/navigationService';
import { saveRegistrationSourcePage } from '../onBoarding';
import { isMainBuild, mainRegistrationPage, operatorRegistrationPage } from './registrationPages';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectSelectedRegion, selectLanguage } from '../../store/reducers/MainReducer';

export type LoginMode = 'phone' | 'email';

/**
 * The no-account button of the login screen: the registration chooser when the long flow is
 * on, else the sign-up page inside the app on iOS, or the registration page in the browser.
 */
export function signUpPressed(mode: LoginMode): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const settings = selectSettings(state);
    if (settings.registrationFlags?.long) {
      dispatch(saveRegistrationSourcePage('login', true));
      return;
    }
    if (isIOS()) {
      openScene('signup');
      return;
    }
    const language = selectLanguage(state);
    const operatorPage = operatorRegistrationPage(settings, selectSelectedRegion(state), language);
    const page =
      mode === 'email'
        ? isMainBuild()
          ? mainRegistrationPage(language)
          : operatorPage
        : (operatorPage ?? (getSettings().signUpFallbackUrl || null));
    // A page the opener refuses leaves the rider on the login screen.
    if (page) openUrl(page).catch(() => undefined);
  };
}
