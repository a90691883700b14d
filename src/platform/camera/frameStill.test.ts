/*
 * Runs stillOfFrame on a recording canvas and bare video objects, so no real browser drawing is
 * needed. The canvas logs each transform and draw in order, and its data address carries the type,
 * quality and size it was asked for, which the cases decode and compare.
 */
import { stillOfFrame, type StillCanvas, type StillSource } from './frameStill';

/** A canvas that keeps what is done to it; its picture's data tells its type, quality and size. */
function recordingCanvas() {
  const done: string[] = [];
  // Starts at 300 by 150, a size no case uses, so a draw logged at the video's size proves the
  // canvas was resized before drawing.
  const canvas: StillCanvas = {
    width: 300,
    height: 150,
    getContext: () => ({
      setTransform: (...matrix: number[]) => void done.push(`transform ${matrix.join(' ')}`),
      drawImage: (_source: CanvasImageSource, ...place: number[]) =>
        void done.push(`draw at ${place.join(' ')} on ${canvas.width}x${canvas.height}`),
    }),
    toDataURL: (type?: string, quality?: number) =>
      `data:${type};base64,${btoa(`${type} ${quality} ${canvas.width}x${canvas.height}`)}`,
  } as StillCanvas;
  return { canvas, done };
}

/**
 * The default readyState of 4 is above the 2 that stillOfFrame requires.
 */
const video = (videoWidth: number, videoHeight: number, readyState = 4) =>
  ({ videoWidth, videoHeight, readyState }) as StillSource;

const decoded = (base64: string | undefined) => (base64 === undefined ? undefined : atob(base64));

describe('a still of the camera frame', () => {
  it('is the frame at the stream’s own size, a JPEG at the quality asked, its text without the prefix', () => {
    const { canvas, done } = recordingCanvas();
    const still = stillOfFrame(video(1280, 720), { quality: 0.5, base64: true }, false, canvas);
    expect(done).toEqual(['draw at 0 0 1280 720 on 1280x720']);
    expect(still).toMatchObject({ width: 1280, height: 720 });
    expect(still.uri).toBe(`data:image/jpeg;base64,${still.base64}`);
    expect(decoded(still.base64)).toBe('image/jpeg 0.5 1280x720');
  });

  it.each<[string, boolean, string[]]>([
    ['mirrored left to right when asked', true, ['transform -1 0 0 1 640 0']],
    ['as the lens sees it otherwise', false, []],
  ])('is %s', (_case, mirror, transforms) => {
    const { canvas, done } = recordingCanvas();
    stillOfFrame(video(640, 480), { quality: 0.8, base64: false }, mirror, canvas);
    expect(done).toEqual([...transforms, 'draw at 0 0 640 480 on 640x480']);
  });

  it('leaves the base64 text out unless asked', () => {
    const { canvas } = recordingCanvas();
    const still = stillOfFrame(video(640, 480), { quality: 0.5, base64: false }, false, canvas);
    expect(still).not.toHaveProperty('base64');
    expect(still.uri).toMatch(/^data:image\/jpeg;base64,/);
  });

  // Each row breaks one condition alone: the first has a size but readyState 1, the second is
  // ready but 0 by 0. The empty log shows the check comes before the canvas is drawn on.
  it.each<[string, StillSource]>([
    ['no frame has come yet', video(640, 480, 1)],
    ['the stream has no size yet', video(0, 0, 4)],
  ])('fails, drawing nothing, while %s', (_case, source) => {
    const { canvas, done } = recordingCanvas();
    expect(() => stillOfFrame(source, { quality: 0.5, base64: true }, false, canvas)).toThrow();
    expect(done).toEqual([]);
  });
});
