import { WebPageView } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { signUpPage } from './registrationPages';
import { selectSettings } from '../../store/reducers/AdminReducer';
import { selectLanguage, selectSelectedRegion } from '../../store/reducers/MainReducer';

/** The registration web page inside the app. */
export function Signup() {
  const settings = useAppSelector(selectSettings);
  const region = useAppSelector((s) => selectSelectedRegion(s));
  const language = useAppSelector(selectLanguage);
  return <WebPageView uri={signUpPage(settings, region, language)} testID="signup-page" />;
}
