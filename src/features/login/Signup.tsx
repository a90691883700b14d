/*
 * Shows the registration page in a web view. signUpPage picks the address during render from the
 * current settings, region and language, so a change in them is followed.
 */
import { WebPageView } from '../../platform/webView';
import { useAppSelector, useRegion, useSettings } from '../../store/hooks';
import { signUpPage } from './registrationPages';
import { selectLanguage } from '../../store/reducers/MainReducer';

/** The registration web page inside the app. */
export function Signup() {
  const settings = useSettings();
  const region = useRegion();
  const language = useAppSelector(selectLanguage);
  return <WebPageView uri={signUpPage(settings, region, language)} testID="signup-page" />;
}
