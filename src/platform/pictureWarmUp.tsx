import type { ImageSourcePropType } from 'react-native';

export interface PictureWarmUpProps {
  /** A bundled picture that a later screen shows. */
  source: ImageSourcePropType;
}

/** The phone's bundled pictures are files on the device: nothing to ask for ahead. */
export function PictureWarmUp(_props: PictureWarmUpProps) {
  return null;
}
