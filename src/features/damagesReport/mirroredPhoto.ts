import { platformKind } from '../../platform/platformKind';

const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/** Android shows the damage photo mirrored left to right; iOS and the browser as it was taken. */
export const mirroredOnAndroid = () => (platformKind() === 'android' ? MIRRORED : null);
