import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The back camera's picture, reading the codes it sees. */
export interface CodeCameraProps {
  /** The flash light kept on while true. */
  torchOn: boolean;
  /** The camera has started and takes torch changes from now on. */
  onReady: () => void;
  /** Each code seen, as its text; the same code may be reported many times a second. */
  onCodeRead: (text: string) => void;
  /** Drawn in place of the picture when the rider has refused the camera. */
  refusedView: ReactNode;
  /** Drawn over the picture, and only with it. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}
