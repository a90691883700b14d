export { ExpoCodeCamera as CodeCamera } from './ExpoCodeCamera';
export type { CodeCameraProps } from './codeCamera.types';
