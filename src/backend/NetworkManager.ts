import { Config } from '../config/Environment';
import { setPostContentType } from './http/commonHeaders';

export { FORM_CONTENT_TYPE } from './http/commonHeaders';

export const NetworkManager = {
  /** The shell's one HTTP default: POST bodies go form-encoded unless a call says otherwise. */
  init(): void {
    // The build record is looked up at start and not used here; an unknown build still starts.
    Config();
    setPostContentType();
  },
};
