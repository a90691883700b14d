/** 1 and 2 without a picture, 3 and 4 with one; 2 and 4 when `withCancel` is true. */
export type PopupType = 1 | 2 | 3 | 4;

export function renderPopupType(hasPicture: boolean, withCancel: boolean | undefined): PopupType {
  const cancel = withCancel === true;
  if (hasPicture) return cancel ? 4 : 3;
  return cancel ? 2 : 1;
}

export const hasPictureType = (type: PopupType): boolean => type >= 3;
