import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a still picture is taken. */
export interface StillOptions {
  /** Compression, 0 (smallest) to 1 (best). */
  quality: number;
  /** The picture's base64 text in the result. */
  base64: boolean;
}

export interface StillPicture {
  uri: string;
  /** Present when asked for. */
  base64?: string;
  width: number;
  height: number;
}

export interface PhotoCameraHandle {
  takePicture(options: StillOptions): Promise<StillPicture>;
}

/** The camera's picture (the back lens unless told), for taking stills. */
export interface PhotoCameraProps {
  ref?: Ref<PhotoCameraHandle>;
  /** The flash fires with each still. */
  flashOn?: boolean;
  /** The lens; the back one when absent. */
  facing?: 'front' | 'back';
  /** Stills come out mirrored, as the rider sees themself in the front lens. */
  mirror?: boolean;
  /** Drawn in place of the picture when the rider has refused the camera. */
  refusedView: ReactNode;
  /** Drawn over the picture, and only with it. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}
