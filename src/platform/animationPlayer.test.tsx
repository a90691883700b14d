/*
 * Renders both players with one small animation and checks what each hands to its Lottie library.
 * The phone player is judged by the props of the view it renders. The browser player is judged by
 * the calls to a mocked loader, which arrive only after its dynamic import has settled.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { AnimationPlayer as PhonePlayer, type AnimationData } from './animationPlayer';
import { AnimationPlayer as BrowserPlayer } from './animationPlayer.web';

const animation: AnimationData = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 36,
  w: 120,
  h: 150,
  assets: [],
  layers: [{ ty: 4, nm: 'arc' }],
};

const mockDestroy = jest.fn();
const mockLoadAnimation = jest.fn((_: { animationData: AnimationData }) => ({
  destroy: mockDestroy,
}));
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: {
    // The wrapper looks up the mock only when called, so the hoisted factory never reads it before
    // it is assigned.
    loadAnimation: (options: { animationData: AnimationData }) => mockLoadAnimation(options),
  },
}));

// Clears the recorded calls but keeps the implementations, so a loaded player still has its
// destroy.
afterEach(() => jest.clearAllMocks());

describe('animation player', () => {
  it('on the phone hands the animation to the Lottie view, playing by itself in a loop', () => {
    render(<PhonePlayer source={animation} autoPlay loop style={{ width: 120 }} testID="player" />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source: animation,
      autoPlay: true,
      loop: true,
      style: { width: 120 },
    });
  });

  it('in the browser loads the SVG player into its view, with a copy of the data, and ends it', async () => {
    const view = render(<BrowserPlayer source={animation} autoPlay loop testID="player" />);
    // The import resolves in a later microtask; the async act lets its callback run before the
    // assertions.
    await act(async () => undefined);
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    const options = mockLoadAnimation.mock.calls[0][0];
    expect(options).toMatchObject({ renderer: 'svg', loop: true, autoplay: true });
    expect(options.animationData).toEqual(animation);
    expect(options.animationData).not.toBe(animation);

    view.unmount();
    expect(mockDestroy).toHaveBeenCalledTimes(1);
  });

  it('in the browser starts nothing when the view is gone before the player is loaded', async () => {
    // Unmounting at once runs the effect's cleanup before the import's callback, which then finds
    // the view gone.
    render(<BrowserPlayer source={animation} />).unmount();
    await act(async () => undefined);
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });
});
