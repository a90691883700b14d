import { Config } from '../features/main/Environment';
import { backendClient } from './httpClient';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export const NetworkManager = {
  /** The shell's one HTTP default: POST bodies go form-encoded unless a call says otherwise. */
  init(): void {
    // The build record is looked up at start and not used here; an unknown build still starts.
    Config();
    backendClient.defaults.headers.post['Content-Type'] = FORM_CONTENT_TYPE;
  },
};
