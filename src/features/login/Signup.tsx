import { WebPageView } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { signUpPage } from './registrationPages';

/** The registration web page inside the app. */
export function Signup() {
  const settings = useAppSelector((s) => s.admin.settings);
  const region = useAppSelector((s) => s.mainReducer.selectedRegion);
  const language = useAppSelector((s) => s.mainReducer.selectedLanguage);
  return <WebPageView uri={signUpPage(settings, region, language)} testID="signup-page" />;
}
