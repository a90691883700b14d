/** The light shadow under the white banner strips. */
export const STRIP_SHADOW = '0px 2px 4px rgba(0, 0, 0, 0.15)';
