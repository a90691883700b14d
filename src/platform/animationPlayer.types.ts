import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the Lottie JSON format, as the artwork tools export it. */
export interface AnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

export interface AnimationPlayerProps {
  source: AnimationData;
  /** Starts by itself once shown. */
  autoPlay?: boolean;
  /** Starts again from the first frame at the end, without end. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
