/*
 * Checks the plan step in two states, with plans loaded and without, plus the sizes of its cards
 * and backdrop. The shared `open` renders the screen, captures its back-button handler, logs the
 * rider in and, if asked, runs the licence step to fetch the plans. It then empties the recorded
 * scenes and requests, so the tests see only what they cause themselves. Scrolling is imitated by
 * sending the carousel its scroll-end event with an offset counted in card widths.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { settle, until } from '../../../../test/appStart';
import { renderScreen, riderLoggedIn, simText, useScreenSetup } from '../../../../test/screenSetup';
import * as login from '../../login/loginActions';
import type { AppStore } from '../../../store/store';
import { carouselSizesFor, itemWidth, sliderWidth } from '../../../theme/carouselSizes';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { RegistrationIllustrations } from '../../../icons/RegistrationIllustrations';
import { backdropSizeFor, ChoosePlan } from './ChoosePlan';
import * as actions from './registrationActions';

jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim, asked, scenes } = useScreenSetup();

const PLAN = '/api/Registration/MobileReg4';
/**
 * Styles may be nested arrays, so they are flattened before the width is read.
 */
const widthOf = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.width;
/**
 * The query form returns an empty list when there are no dots, which the test without plans relies
 * on; a get would throw.
 */
const dots = () => within(screen.getByTestId('plan-dots')).queryAllByRole('button');
/**
 * Gives -1 when no dot is selected, so a missing selection can't pass for the first dot.
 */
const activeDot = () => dots().findIndex((dot) => dot.props.accessibilityState?.selected);
const popup = () => within(screen.getByTestId('zoxa-popup-card'));
/**
 * The loop draws some plans twice, and find takes the first card bearing the title, which may be a
 * copy. A copy must therefore behave just like the card it repeats.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId('plan-card').find((card) => within(card).queryByText(title) !== null)!;

let store: AppStore;
let back: () => boolean | null | undefined;

/** The screen, with the plans the licence step loads when `withPlans`. */
async function open(withPlans: boolean) {
  // The spy has to be in place before rendering, because the screen registers its handler while
  // mounting. Tests then call that handler directly as the hardware button would.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  store = renderScreen(sim, ChoosePlan);
  back = listen.mock.calls.find(([name]) => name === 'hardwareBackPress')![1];
  riderLoggedIn(store);
  if (withPlans) {
    // The licence action is sent with nine empty texts, since only the plan list it brings back
    // matters here.
    await act(() =>
      store.dispatch(actions.submitDriverLicense('', '', '', '', '', '', '', '', '')),
    );
    await until(() => screen.queryAllByTestId('plan-card').length > 0, 'the plan cards');
  }
  // Drops what opening the screen recorded. Without this, exact checks such as `['reset
  // paymentPage']` could also see scenes from the setup.
  scenes.length = 0;
  sim.clearRequests();
}

describe('the carousel sizes', () => {
  // In each row the card takes about 79% of the window, for example 297 of 375.
  it.each([
    [375, 297],
    [414, 327],
    [360, 284],
    [750, 593],
  ])('a window %i wide: the card is %i wide in a slider as wide as the window', (w, item) => {
    expect(carouselSizesFor(w)).toMatchObject({ sliderWidth: w, itemWidth: item });
  });
});

describe('with the plans', () => {
  beforeEach(() => open(true));

  it('draws each card itemWidth wide in a sliderWidth slider, one dot per plan', () => {
    expect(widthOf(screen.getByTestId('plan-carousel'))).toBe(sliderWidth);
    // Two plans give four pages: copy of the second, first, second, copy of the first. The real
    // plans therefore start at page 1, not 0.
    const pages = screen.getAllByTestId('plan-carousel-page');
    // The loop's copies: the last plan before the first, the first after the last.
    expect(pages).toHaveLength(4);
    for (const page of pages) expect(widthOf(page)).toBe(itemWidth);
    expect(dots()).toHaveLength(2);
    expect(activeDot()).toBe(0);
    expect(within(cardOf('Pay as you go')).getByText('Car 1.2\nMoped 0.9')).toBeOnTheScreen();
  });

  it.each([
    ['Pay as you go', 21],
    ['Monthly', 22],
  ])('SELECT PLAN on "%s" sends its id, then the card step opens', async (title, id) => {
    // Put together as the screen does it, with the same trailing space.
    const label = `${simText(sim, 'signup_choosePlan_select')} `;
    await act(async () => fireEvent.press(within(cardOf(title)).getByText(label)));
    await until(() => scenes.length > 0, 'the card step');
    expect(
      asked(PLAN).map((r) => Number((r.body as { pricePlanId: unknown }).pricePlanId)),
    ).toEqual([id]);
    expect(scenes).toEqual(['reset paymentPage']);
  });

  it('a swipe marks the dot of the card in front; a tapped dot brings its card there', () => {
    const carousel = screen.getByTestId('plan-carousel');
    // An offset of two card widths is page 2, and page 0 is the loop's leading copy, so the second
    // plan is in front and dot 1 is marked. The next event, at three widths, lands on the trailing
    // copy of the first plan, and the mark returns to dot 0.
    act(() =>
      fireEvent(carousel, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * itemWidth, y: 0 } },
      }),
    );
    expect(activeDot()).toBe(1);
    // Past the last card comes the first again.
    act(() =>
      fireEvent(carousel, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 3 * itemWidth, y: 0 } },
      }),
    );
    expect(activeDot()).toBe(0);
    // No scroll event is sent here: the tap alone must bring the mark to the second dot.
    fireEvent.press(dots()[1]);
    expect(activeDot()).toBe(1);
  });

  it('a rate group tab shows its rates', () => {
    const card = within(cardOf('Pay as you go'));
    expect(card.getByText('Per minute 1.2\nPer hour 45')).toBeOnTheScreen();
    const weekend = card.getByRole('tab', { name: 'Weekend' });
    fireEvent.press(weekend);
    expect(weekend.props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('without a plan list', () => {
  beforeEach(() => open(false));

  it('shows the title, no card and no dot', () => {
    expect(screen.getByText(simText(sim, 'signup_choosePlan_title'))).toBeOnTheScreen();
    expect(screen.queryAllByTestId('plan-card')).toHaveLength(0);
    expect(dots()).toHaveLength(0);
  });

  it('the back button is handled and shows the popup; NO closes it', () => {
    let handled: boolean | null | undefined;
    // The handler is called by hand and changes the store, so it needs act for the popup to be
    // drawn before the next step.
    act(() => {
      handled = back();
    });
    // Returning true tells React Native that the press was dealt with, so its default of leaving
    // the app does not follow.
    expect(handled).toBe(true);
    fireEvent.press(popup().getByText(simText(sim, 'signup_leavePopup_refuse')));
    expect(store.getState().registration.extendReservationModal).toBe(false);
    expect(scenes).toEqual([]);
  });

  it('YES resets to the map and logs in, with empty account fields too', async () => {
    const loginPressed = jest.spyOn(login, 'loginPressed');
    act(() => void back());
    await act(async () =>
      fireEvent.press(popup().getByText(simText(sim, 'signup_leavePopup_agree'))),
    );
    await settle();
    // Only the first scene is checked, so whatever the login opens afterwards does not matter.
    expect(scenes[0]).toBe('reset main');
    // The account step was never filled in here, so both fields are still empty and login is
    // called with them all the same.
    expect(loginPressed).toHaveBeenCalledWith('', '');
    expect(store.getState().registration.extendReservationModal).toBe(false);
  });
});

describe('the city backdrop', () => {
  afterEach(() => jest.restoreAllMocks());

  // Heights follow 265 / width * 375: a window 414 wide gives 99375 / 414, about 240.04, and at
  // 375 the width cancels out and leaves 265.
  it.each([
    [375, 265],
    [414, 240.04],
    [360, 276.04],
    [320, 310.55],
  ])('a window %i wide: as wide as the window and %d high', (width, height) => {
    const size = backdropSizeFor(width);
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(height, 2);
  });

  it('stands at the bottom left at half strength, unscaled, sized by the window read once', async () => {
    // Read before the mock below, so it is the width the screen's module saw when it loaded.
    const { width } = Dimensions.get('window');
    // A window resized later changes nothing.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 640, scale: 1, fontScale: 1 });
    await open(false);
    const backdrop = screen.getByTestId('plan-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      bottom: 0,
      opacity: 0.5,
    });
    const icon = within(backdrop).UNSAFE_getByType(SvgIcon).props;
    expect(icon).toMatchObject({ svgs: RegistrationIllustrations, name: 'registrationBG' });
    expect(icon.width).toBe(width);
    // Had the mocked width of 320 been used, the height would be about 310.55.
    expect(icon.height).toBeCloseTo((265 / width) * 375, 6);
    // None of these is passed, so the drawing keeps its own colours and is not rescaled.
    for (const unset of ['fill', 'viewBox', 'stroke', 'svgType'])
      expect(icon[unset]).toBeUndefined();
    jest.restoreAllMocks();
  });
});
