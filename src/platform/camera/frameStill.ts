import type { StillOptions, StillPicture } from './photoCamera.types';

/** The camera's video element, as far as a still needs it. */
export type StillSource = Pick<HTMLVideoElement, 'videoWidth' | 'videoHeight' | 'readyState'> &
  CanvasImageSource;

/** A canvas, as far as a still needs one. */
export type StillCanvas = Pick<HTMLCanvasElement, 'width' | 'height' | 'toDataURL'> & {
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'setTransform' | 'drawImage'> | null;
};

// HTMLMediaElement.HAVE_CURRENT_DATA: the frame on show can be drawn.
const HAVE_CURRENT_DATA = 2;
/** A phone camera's format; the quality asked for is JPEG's. */
const STILL_TYPE = 'image/jpeg';

/**
 * The frame the camera's picture shows now, at the stream's own size, as a phone's camera
 * takes a still: a JPEG at the quality asked, mirrored left to right when asked, its data
 * address as `uri` and, when asked, its base64 text without the address's prefix.
 */
export function stillOfFrame(
  video: StillSource,
  { quality, base64 }: StillOptions,
  mirror: boolean,
  canvas: StillCanvas = document.createElement('canvas'),
): StillPicture {
  const { videoWidth: width, videoHeight: height } = video;
  if (video.readyState < HAVE_CURRENT_DATA || width === 0 || height === 0) {
    throw new Error('The camera shows no picture yet');
  }
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gives no canvas to draw the still on');
  if (mirror) context.setTransform(-1, 0, 0, 1, width, 0);
  context.drawImage(video, 0, 0, width, height);
  const uri = canvas.toDataURL(STILL_TYPE, quality);
  return {
    uri,
    ...(base64 ? { base64: uri.slice(uri.indexOf(',') + 1) } : {}),
    width,
    height,
  };
}
