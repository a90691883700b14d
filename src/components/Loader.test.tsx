/*
 * Checks the blocking overlay with its animation player replaced by a mock that draws nothing. The
 * number of calls to that mock tells whether a redraw got past the loader's memo comparison.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import loaderAnimation from '../../assets/animations/loader.json';
import { AnimationPlayer } from '../platform/animationPlayer';
import { Loader } from './Loader';

// Each draw of the loader's content draws the player once.
jest.mock('../platform/animationPlayer', () => ({ AnimationPlayer: jest.fn(() => null) }));
const playerDraws = () => jest.mocked(AnimationPlayer).mock.calls.length;

// The mock is shared by the tests in this module, so calls left from an earlier one would blur the
// counts.
beforeEach(() => jest.mocked(AnimationPlayer).mockClear());

describe('Loader', () => {
  it('while shown covers the screen, takes every touch and plays its animation in a loop', () => {
    render(<Loader visible />);
    const overlay = screen.getByTestId('loader-overlay');
    // Calls the handler by hand; answering true is how a view claims a touch for itself.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.UNSAFE_getByType(AnimationPlayer).props).toMatchObject({
      source: loaderAnimation,
      autoPlay: true,
      loop: true,
      style: { width: 120, height: 150 },
    });
  });

  it('redraws only when visible changes, not when its owner redraws', () => {
    // Both are assigned while Owner draws, so they can be called only after the render below.
    let redrawOwner!: () => void;
    let setVisible!: (visible: boolean) => void;
    function Owner() {
      const [, setTick] = useState(0);
      const [visible, changeVisible] = useState(true);
      redrawOwner = () => setTick((tick) => tick + 1);
      setVisible = changeVisible;
      return <Loader visible={visible} />;
    }
    render(<Owner />);
    // Later counts are compared with this one, so the test does not depend on how often the first
    // render draws.
    const first = playerDraws();
    act(() => redrawOwner());
    act(() => redrawOwner());
    expect(playerDraws()).toBe(first);

    act(() => setVisible(false));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    act(() => setVisible(true));
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    // Hiding removes the content without drawing the player, so hiding and showing again adds
    // exactly one draw.
    expect(playerDraws()).toBe(first + 1);
  });
});
