import { ridePhotoType } from '../../backend/reservations/ridePhotoType';

/** The instruction oval, by the window: a tall window gets a larger oval further down. */
export function instructionOval(width: number, height: number) {
  if (height > 700) {
    return { height: height * 0.41, width: width * (width > 400 ? 0.83 : 0.7), top: 90 };
  }
  return { height: height * 0.45, width: width * 0.7, top: 50 };
}

/** The camera's face guide, drawn 0.9 times as wide and 1.35 times as tall as its box. */
export function faceGuide(width: number, height: number) {
  const side = width * (width > 400 ? 0.9 : 0.8);
  return {
    width: side * 0.9,
    height: height * 0.45 * 1.35,
    top: height > 700 ? 100 : 80,
  };
}

/**
 * The type the selfie is sent with: "image/" and the extension of the photo's file address, or
 * the type a data address names (the browser's camera gives one), as an end-of-ride photo's.
 */
export const mediaTypeOf: (uri: string) => string = ridePhotoType;
