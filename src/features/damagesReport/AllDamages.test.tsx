/*
 * Renders the gallery on a real store and checks which photo is in view, which dot is lit and what
 * the back button does. Each test fills the store through show, moves the gallery by arrow, dot or
 * scroll event, then reads the result back with inView and dots. Checking photo and dot together
 * catches a gallery whose dots fall out of step with its pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { asBuild } from '../../../test/kitRender';
import { configureOperator, renderWithStore, useScreenSetup } from '../../../test/screenSetup';
import type { ReportedDamage } from '../../backend/damage/damageTypes';
import { inRideV2ActionTypes as T } from '../../store/actionTypes/inRideV2ActionTypes';
import { createAppStore } from '../../store/store';
import { AllDamages } from './AllDamages';

const { sim, popped } = useScreenSetup();

/**
 * The number n ties the photo address to the description, so an expected address names one damage:
 * damage(2) has the photo 2.jpg and the text "damage 2".
 */
const damage = (n: number, fields: Partial<ReportedDamage> = {}): ReportedDamage => ({
  imageUrl: `https://photos.example/${n}.jpg`,
  description: `damage ${n}`,
  ...fields,
});

/**
 * Puts one extra pending damage, number 0, at the head of the full list only. If the gallery read
 * the full list, 0.jpg would come up first and the first expectation would fail.
 */
function show(shown: ReportedDamage[]) {
  asBuild('main');
  const store = configureOperator(createAppStore(), sim);
  act(() => {
    store.dispatch({
      type: T.GET_DAMAGES_REPORT_SUCCESS_V2,
      data: [damage(0, { isPending: true }), ...shown],
      dataWithoutPadningDamages: shown,
    });
  });
  renderWithStore(store, <AllDamages />);
}

/** The damage in view: the page drawn at full strength. */
function inView(): string {
  // The carousel dims the pages beside the current one, so a page without an opacity is the
  // current one. Testing for undefined relies on the active page being given no opacity at all,
  // not an opacity of 1.
  const page = screen
    .getAllByTestId('damage-gallery-page')
    .find((p) => StyleSheet.flatten(p.props.style).opacity === undefined);
  const photo = page?.findByProps({ testID: 'gallery-photo' });
  return photo?.props.source.uri ?? 'none';
}
/**
 * One boolean for each dot in drawing order, true for the active one. The query form gives an
 * empty list when there are no dots, where the get form would throw.
 */
const dots = () =>
  screen
    .queryAllByTestId(/^paging-dots-(active|dot)$/)
    .map((d) => d.props.testID === 'paging-dots-active');
const next = () => fireEvent.press(screen.getByLabelText('next damage'));
const previous = () => fireEvent.press(screen.getByLabelText('previous damage'));

describe('the gallery', () => {
  it('shows the damages that are not pending, and loops both ways with its arrows', () => {
    show([damage(1), damage(2), damage(3)]);
    expect(inView()).toBe('https://photos.example/1.jpg');
    expect(screen.getByText('damage 1')).toBeOnTheScreen();
    expect(dots()).toEqual([true, false, false]);
    // Going back from the first damage wraps to the third. Two steps on then pass 3 to 1 to 2, and
    // two more pass 2 to 3 to 1, so the forward wrap is crossed twice.
    previous();
    expect(inView()).toBe('https://photos.example/3.jpg');
    expect(dots()).toEqual([false, false, true]);
    next();
    next();
    expect(inView()).toBe('https://photos.example/2.jpg');
    next();
    next();
    expect(inView()).toBe('https://photos.example/1.jpg');
    expect(dots()).toEqual([true, false, false]);
  });

  it('moves to the damage of a tapped dot, and follows a swipe, a copy standing for its damage', () => {
    show([damage(1), damage(2), damage(3)]);
    fireEvent.press(screen.getAllByTestId(/^paging-dots-(active|dot)$/)[1]);
    expect(inView()).toBe('https://photos.example/2.jpg');
    // The copy of the last damage before the first came to rest.
    fireEvent(screen.getByTestId('damage-gallery'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(dots()).toEqual([false, false, true]);
    expect(inView()).toBe('https://photos.example/3.jpg');
  });

  // The loop has a single damage to come round to, so one step on and one step back must both rest
  // on it.
  it('with one damage has one dot, and the arrows bring it back', () => {
    show([damage(1, { description: undefined })]);
    expect(dots()).toEqual([true]);
    next();
    previous();
    expect(inView()).toBe('https://photos.example/1.jpg');
    // No description, no text under the photo.
    expect(screen.queryByText(/damage/)).toBeNull();
  });

  it('empty shows no dots, and its back button pops', () => {
    show([]);
    expect(dots()).toEqual([]);
    // With no damages the arrow is still there to press, and the press must not throw.
    next();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(popped).toHaveBeenCalledTimes(1);
  });
});
