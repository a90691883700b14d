import { colorRoles } from '../../theme/tokens';

/** The light shadow under the white banner strips. */
export const STRIP_SHADOW = `0px 2px 4px ${colorRoles.bannerShadow}`;
