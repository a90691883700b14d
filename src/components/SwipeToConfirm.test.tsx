/*
 * Drives the swipe control with simulated pan, layout and accessibility events, and judges it
 * mainly by how often its success callback ran. Tests that drag go through two helpers in order:
 * one draws the control and reports a rail width, the other plays a whole pan and waits for the
 * result. The width has to arrive first, because until then the thumb has no distance to travel.
 * The later tests skip the drag and confirm through the accessibility action, and the last calls
 * the browser's key handler directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderInStore, styleOf } from '../../test/kitRender';
import { SwipeToConfirm } from './SwipeToConfirm';

// The rail is 300 wide: the thumb (52) travels 240 inside its padding.
const RAIL = 300;

/** The swipe's report reaches the JavaScript side a tick later. */
async function swipe(distance: number) {
  // The first ACTIVE event starts the pan and the second is the update that moves the thumb. The
  // control decides at END from the offset that this update left behind, so the distance must
  // appear in an ACTIVE event before the END.
  act(() =>
    fireGestureHandler(getByGestureTestId('swipeToConfirmDrag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: distance },
      { state: State.END, translationX: distance },
    ]),
  );
  // Without this wait, a case that expects no call could pass just because the call had not
  // arrived yet.
  await act(async () => undefined);
}

/**
 * Leaving out threshold or disabled passes undefined, so the control's own defaults apply. A
 * language draws it inside the store, and otherwise it is rendered bare.
 */
function draw(threshold?: number, disabled?: boolean, language?: string) {
  const onSwipeSuccess = jest.fn();
  const control = (
    <SwipeToConfirm
      title="Swipe to end"
      threshold={threshold}
      disabled={disabled}
      onSwipeSuccess={onSwipeSuccess}
    />
  );
  if (language) renderInStore(control, language);
  else render(control);
  // The control takes only the width from this event: 300 - 52 - 2 * 4 = 240 points of travel.
  fireEvent(screen.getByTestId('swipeToConfirm'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: RAIL, height: 60 } },
  });
  return onSwipeSuccess;
}

describe('SwipeToConfirm', () => {
  // The limit is the threshold times the travel, and reaching it exactly counts. The default of
  // 0.8 gives 0.8 * 240 = 192, so 191 falls short; 0.5 gives 120. A drag of 1000 is held at 240
  // and still counts once.
  it.each<[number | undefined, number, number]>([
    // threshold, distance dragged, swipes counted
    [undefined, 191, 0],
    [undefined, 192, 1],
    [0.5, 119, 0],
    [0.5, 120, 1],
    [0.5, 1000, 1],
  ])('with threshold %p a drag of %p counts %p time(s)', async (threshold, distance, counted) => {
    const onSwipeSuccess = draw(threshold);
    await swipe(distance);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(counted);
  });

  it('resets after a swipe, so each full swipe counts once; before its layout nothing counts', async () => {
    const onSwipeSuccess = jest.fn();
    render(<SwipeToConfirm title="Swipe" onSwipeSuccess={onSwipeSuccess} />);
    // With no layout yet the travel is 0, and an offset of 0 would meet a limit of 0. The control
    // therefore also demands a travel above 0, which this swipe checks.
    await swipe(1000);
    expect(onSwipeSuccess).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('swipeToConfirm'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: RAIL, height: 60 } },
    });
    await swipe(1000);
    await swipe(1000);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Swipe')).toBeOnTheScreen();
  });

  it('disabled, a full swipe counts nothing and the thumb stays at the start', async () => {
    const onSwipeSuccess = draw(0.7, true);
    await swipe(1000);
    expect(onSwipeSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('swipeToConfirmThumb')).toHaveStyle({
      transform: [{ translateX: 0 }],
    });
    expect(screen.getByTestId('swipeToConfirm')).toBeDisabled();
  });

  // Only Hebrew mirrors the control, so Spanish behaves as English does. In Hebrew the sign is
  // turned before clamping: -240 becomes 240 of progress and passes 192, -191 becomes 191 and
  // falls short, and 240 becomes -240, which is clamped to 0.
  it.each<[string, string | undefined, number, number]>([
    // language, where the thumb starts, distance dragged, swipes counted
    ['en', undefined, 240, 1],
    ['en', undefined, -240, 0],
    ['es', undefined, 240, 1],
    ['he', 'flex-end', -240, 1],
    ['he', 'flex-end', -191, 0],
    ['he', 'flex-end', 240, 0],
  ])('in %s starts the thumb at %p; a drag of %p counts %p time(s)', async (...row) => {
    const [language, start, distance, counted] = row;
    const onSwipeSuccess = draw(undefined, false, language);
    expect(styleOf(screen.getByTestId('swipeToConfirmThumb')).alignSelf).toBe(start);
    await swipe(distance);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(counted);
  });

  describe('without a drag', () => {
    const activate = () =>
      fireEvent(screen.getByRole('button', { name: 'Swipe to end' }), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      });

    // Activation calls the callback directly rather than through the gesture, so there is no tick
    // to wait for and the test is not async.
    it.each(['en', 'he'])(
      'in %s is a focusable button named by its title whose activation counts as one swipe',
      (language) => {
        const onSwipeSuccess = draw(undefined, false, language);
        const control = screen.getByRole('button', { name: 'Swipe to end' });
        expect(control.props).toMatchObject({
          focusable: true,
          accessibilityActions: [{ name: 'activate' }],
          accessibilityState: { disabled: false },
        });
        activate();
        expect(onSwipeSuccess).toHaveBeenCalledTimes(1);
        // A second activation must count too: confirming leaves no state behind that blocks the
        // next one.
        activate();
        expect(onSwipeSuccess).toHaveBeenCalledTimes(2);
      },
    );

    it('disabled, takes no focus and its activation counts nothing', () => {
      const onSwipeSuccess = draw(0.7, true);
      expect(screen.getByRole('button', { name: 'Swipe to end' }).props).toMatchObject({
        focusable: false,
        accessibilityState: { disabled: true },
      });
      activate();
      expect(onSwipeSuccess).not.toHaveBeenCalled();
    });

    it('names itself by the title without the space before its clock', () => {
      render(<SwipeToConfirm title="End the ride " onSwipeSuccess={jest.fn()} />);
      expect(screen.getByRole('button', { name: 'End the ride' })).toBeOnTheScreen();
    });

    it('takes Enter and Space in the browser once each, not a held key again', () => {
      // The web file is named in full, so its handler is tested whichever platform the test run
      // resolves the plain path to.
      const { activationKeyProps } = require('../platform/activationKeys.web');
      const activate = jest.fn();
      const { onKeyDown } = activationKeyProps(activate);
      const press = (key: string, repeat = false) => {
        const event = { key, repeat, preventDefault: jest.fn() };
        onKeyDown(event);
        // Handing back the mock lets each press be checked for whether it suppressed the browser's
        // default. Tab must keep its default, or the focus could not move on from the control.
        return event.preventDefault;
      };
      expect(press('Enter')).toHaveBeenCalled();
      expect(press(' ')).toHaveBeenCalled();
      press('Enter', true);
      expect(press('Tab')).not.toHaveBeenCalled();
      press('a');
      // Two calls come from the first Enter and the Space; the repeated Enter, Tab and the letter
      // add none.
      expect(activate).toHaveBeenCalledTimes(2);
    });
  });
});
