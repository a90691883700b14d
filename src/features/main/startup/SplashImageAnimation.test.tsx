/*
 * Checks how the splash picture takes its size, fit and motion from the build and the window.
 * Cases pick the build before rendering, because the default picture is looked up during render.
 * The window is state shared by the whole file: tests change its height, and the clean-up puts
 * back the one read at load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, type ImageSourcePropType } from 'react-native';

import { asBuild, styleOf, type BuildName } from '../../../../test/kitRender';
import { splashImage } from '../../../config/buildPickers';
import { SplashImageAnimation } from './SplashImageAnimation';

const windowOf = Dimensions.get('window');

function onWindow(height: number) {
  act(() => Dimensions.set({ window: { ...windowOf, height }, screen: { ...windowOf, height } }));
}

const drawn = () => screen.getByTestId('splash-image');

afterEach(() => {
  onWindow(windowOf.height);
  jest.restoreAllMocks();
});

describe('splash picture', () => {
  // The limit is exclusive: 800 is above 750 and takes the build's own tall-window height, while
  // 750 itself gives 100%.
  it.each<[BuildName, number, string, string]>([
    ['main', 800, '85%', 'contain'],
    ['main', 750, '100%', 'contain'],
    ['european', 800, '100%', 'cover'],
    ['european', 600, '100%', 'cover'],
  ])('%s build on a window %p tall: %s of the height, %s', (build, height, share, mode) => {
    asBuild(build);
    render(<SplashImageAnimation />);
    onWindow(height);
    expect(styleOf(drawn())).toMatchObject({ width: '100%', height: share });
    expect(drawn().props.resizeMode).toBe(mode);
  });

  it("has a picture of each build's own, the third build the main build's", () => {
    const sources = (['main', 'european', 'third'] as BuildName[]).map((build) => {
      asBuild(build);
      return splashImage().source as ImageSourcePropType;
    });
    expect(sources[0]).not.toEqual(sources[1]);
    expect(sources[2]).toEqual(sources[0]);
  });

  it('stays at its size unless its entry pulses, and then pulses without end', () => {
    // The spy still runs the real loop, which, given no iteration count, repeats until it is
    // stopped.
    const loop = jest.spyOn(Animated, 'loop');
    asBuild('main');
    const { unmount } = render(<SplashImageAnimation />);
    expect(loop).not.toHaveBeenCalled();
    unmount();

    render(<SplashImageAnimation image={{ ...splashImage(), pulse: true }} />);
    expect(loop).toHaveBeenCalledTimes(1);
  });
});
