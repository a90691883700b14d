/*
 * Renders the small controls that lie over the map on their own, each with a fresh store, and
 * checks what a press changes and where and how each control is drawn. Tests go through `drawn`,
 * which loads the texts of one language before rendering; presses are then judged by the store's
 * state or by the scenes asked for, and placement by the styles. The parking slider is animated,
 * so its tests run on fake timers: a spot is dispatched, time is moved on, and then the share of
 * the screen it shows is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import { asBuild, styleOf, type BuildName } from '../../../test/kitRender';
import { textsIn } from '../../../sim/seed/texts';
import { mapPopupTexts } from '../../../sim/seed/texts/mapPopup';
import type { LocatedParkingSpot, ParkingSpot } from '../../backend/vehicles/vehicleTypes';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { SvgTextView } from '../../components/svg/SvgTextView';
import { IconsV2 } from '../../icons/IconsV2';
import { DbActionTypes } from '../../store/actionTypes/DbActionTypes';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import { createAppStore } from '../../store/store';
import * as navigation from '../../navigation/navigationService';
import { CenterIcon } from './CenterIcon';
import { HeaderStateTitle } from './header/HeaderStateTitle';
import { JoinAndLoginBanner } from './header/JoinAndLoginBanner';
import { selectedParkingMarker } from './mapDataActions';
import { PARKING_SNAP_POINTS, ParkingSlider } from './ParkingSlider';
import { ParkingToggle } from './ParkingToggle';
import { ToolTipMarkers } from './ToolTipMarkers';
import type { CardSheetHandle, ParkingSliderHandle } from './V2Map';

// Takes the spies off shared modules such as the navigation, so that the calls one test records
// are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Fills the store before rendering, so the element's first draw already has its texts. The store
 * comes back with the view because the tests read its state after a press and need the same one
 * for a rerender.
 */
function drawn(element: React.ReactElement, language: 'en' | 'he' | 'es' = 'en') {
  const store = createAppStore();
  act(() => {
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: { translations: textsIn(mapPopupTexts, language) },
    });
    // The loaded texts and the selected language are separate pieces of state. Both come from the
    // same argument, so an element that looks at the language agrees with the texts it finds.
    store.dispatch({ type: MainActionTypes.SET_SELECTED_LANGUAGE, selectedLanguage: language });
  });
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store };
}

describe('the centre button', () => {
  it('asks the map to centre on the rider', () => {
    const { store } = drawn(<CenterIcon />);
    fireEvent.press(screen.getByTestId('center-icon'));
    // The button moves no camera itself: it raises a flag in the store, which is why it can be
    // tested without a map.
    expect(store.getState().v2planMyTripReducer.isCenterMapToCurrentLocation).toBe(true);
  });

  // The height is a text giving a percentage of the window's height, with or without the sign. A
  // missing height and one that holds no number both fall back to 13.2. On a window 1000 high,
  // "23.2%" stands 232 above the bottom and "upright" 132.
  it.each<[string, string | undefined, number]>([
    ['without the per cent sign', '23.2', 23.2],
    ['with it', '23.2%', 23.2],
    ['not given', undefined, 13.2],
    ['unreadable', 'upright', 13.2],
  ])('reads its height %s', (_case, height, percent) => {
    drawn(<CenterIcon height={height} />);
    expect(styleOf(screen.getByTestId('center-icon')).bottom).toBeCloseTo(
      (percent / 100) * Dimensions.get('window').height,
      6,
    );
  });

  it.each<[BuildName, string]>([
    ['european', '#312F90'],
    ['main', '#363636'],
    ['third', '#363636'],
  ])('draws its icon in the %s build in %s', (build, colour) => {
    asBuild(build);
    drawn(<CenterIcon />);
    // The colour is looked for in the picture's own SVG text. The space after it ends the unquoted
    // attribute, so a longer value that merely begins the same way would not pass.
    expect(screen.UNSAFE_getByType(SvgTextView).props.xml).toContain(`fill=${colour} `);
  });
});

it('the parking switch flips the layer on each change, whatever value it reports', () => {
  const { store } = drawn(<ParkingToggle height={24.3} />);
  const layerOn = () => store.getState().v2MapReducer.isParkingAndPolygons;
  // Both events report true, yet the layer goes on and then off: the switch's handler inverts the
  // stored value and pays no heed to the one reported.
  fireEvent(screen.getByLabelText('Parking spots and zones'), 'valueChange', true);
  expect(layerOn()).toBe(true);
  // What the switch displays follows the store, so it reads true once the first change has been
  // reduced.
  expect(screen.getByLabelText('Parking spots and zones').props.value).toBe(true);
  fireEvent(screen.getByLabelText('Parking spots and zones'), 'valueChange', true);
  expect(layerOn()).toBe(false);
  expect(screen.getByText('P')).toBeTruthy();
  // Here the height is a number rather than a text, but again a percentage of the window: 24.3
  // becomes 0.243 of it.
  expect(styleOf(screen.getByTestId('parking-toggle')).bottom).toBeCloseTo(
    0.243 * Dimensions.get('window').height,
    6,
  );
});

describe('the parking tooltip', () => {
  beforeEach(() => {
    // The edge cases below are exact numbers for a window 390 wide, so the size is fixed before
    // each of them. Setting it notifies listeners, hence the act.
    const window = { width: 390, height: 844, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
  });

  // With room on both sides nothing is moved in: 200 - 85 = 115 from the left and 300 - 60 = 240
  // from the top.
  it('stands 85 left of and 60 above its point, also with an empty address', () => {
    drawn(<ToolTipMarkers display={{ id: 1 }} xAsix={200} yAsix={300} text="" />);
    expect(styleOf(screen.getByTestId('tool-tip-marker'))).toMatchObject({
      left: 115,
      top: 240,
      width: 192,
      height: 30,
    });
  });

  // The label is 192 wide and keeps 8 from either side, so its left stays between 8 and 390 - 192
  // - 8 = 190. The arrow makes up for the move by standing at x less the label's left, held
  // between 15 and 177. For x = 40, 40 - 85 = -45 becomes 8 and the tip is at 32; for x = 388 the
  // left is 190 and the tip, 198, is held at 177.
  it.each<[string, number, number, number]>([
    // case, the point's x on a 390-wide screen, the label's left, the arrow's tip in the label
    ['in the middle', 200, 115, 85],
    ['near the left edge: moved in, the arrow still over the point', 40, 8, 32],
    ['at the left edge: the arrow as near as the rounded corner lets it', 6, 8, 15],
    ['near the right edge: moved in', 350, 190, 160],
    ['at the right edge', 388, 190, 177],
  ])('%s', (_case, x, left, tip) => {
    drawn(<ToolTipMarkers display={{ id: 1 }} xAsix={x} yAsix={300} text="Herzl 1" />);
    expect(styleOf(screen.getByTestId('tool-tip-marker')).left).toBe(left);
    // The style places the arrow's left edge, which lies 5 before its tip.
    expect(styleOf(screen.getByTestId('tool-tip-arrow')).left).toBe(tip - 5);
  });

  it('goes as soon as the spot is cleared', () => {
    const { rerender, store } = drawn(
      <ToolTipMarkers display={{ id: 1 }} xAsix={0} yAsix={0} text="Herzl 1" />,
    );
    expect(screen.getByText('Herzl 1')).toBeTruthy();
    // A rerender replaces the whole tree, so the Provider is given again, with the same store, and
    // the tooltip is updated rather than mounted anew.
    rerender(
      <Provider store={store}>
        <ToolTipMarkers display={null} xAsix={0} yAsix={0} />
      </Provider>,
    );
    expect(screen.queryByTestId('tool-tip-marker')).toBeNull();
  });
});

describe('the join banner', () => {
  it('records the home screen as where the rider joined, and opens the registration and the login', () => {
    // The replacement records the scene names and navigates nowhere, since no navigator is mounted
    // here.
    const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    const { store } = drawn(<JoinAndLoginBanner />);
    fireEvent.press(screen.getByTestId('join-picture'));
    expect(store.getState().onBoardingReducer.registrationSourcePage).toBe('HomeScreen');
    fireEvent.press(screen.getByRole('link'));
    // Comparing the whole list of calls fixes the order, one scene per press, and that each scene
    // is opened without further arguments.
    expect(opened.mock.calls).toEqual([['redirectToRegistration'], ['newLogin']]);
  });
});

// Type 2 has a colour of its own, while 1 and 0 share the other. The row for 0 covers a type that
// is falsy but still given.
it.each<[number, string]>([
  [2, '#9100e9'],
  [1, '#ff2a7f'],
  [0, '#ff2a7f'],
])('the ride title of vehicle type %i has a %s dot', (vType, colour) => {
  drawn(<HeaderStateTitle text="Reserved" vType={vType} />);
  expect(styleOf(screen.getByTestId('ride-state-dot')).backgroundColor).toBe(colour);
});

describe('the parking slider', () => {
  // The three functions left real are those that promises and an awaited act rely on; with them
  // faked, an awaited step could wait for a clock that nobody moves.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => {
    // Pending animation timers are dropped while the clock is still the fake one; after the switch
    // back they could no longer be reached from here.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  // Async: the slider reports where it rests in a microtask after its last frame.
  const passes = (ms: number) =>
    act(async () => {
      // Callers must await the result before they read a style, because act applies the last
      // updates only as its promise settles.
      jest.advanceTimersByTime(ms);
    });

  const spot = (fields: Partial<ParkingSpot> = {}): LocatedParkingSpot => {
    // The given fields come last, so an explicit undefined also replaces a default: that is how a
    // test makes a spot without a distance.
    const flat = {
      id: 3,
      latitude: 32.07,
      longitude: 34.77,
      address: 'Herzl 1',
      fullAddress: 'Herzl 1, Tel Aviv',
      distance: 0.35,
      ...fields,
    };
    // The nested location is taken after the overrides, so it cannot disagree with the flat
    // coordinates and address.
    const { latitude, longitude, address } = flat;
    return { ...flat, location: { latitude, longitude, address } };
  };

  /** The share of the screen height the slider shows. */
  function shownShare(): number {
    // Hidden elements are searched too, so that the share can also be read while the slider is
    // closed.
    const style = getAnimatedStyle(
      screen.getByTestId('parking-slider', { includeHiddenElements: true }) as never,
    ) as {
      height: number;
      transform: { translateY: number }[];
    };
    // What is left of the sheet's height after its shift downwards, over the screen's height. On a
    // screen 1000 high, a sheet of 230 gives 0.23 unshifted and 0 when shifted by 230.
    return (style.height - style.transform[0].translateY) / Dimensions.get('screen').height;
  }

  function slider(language: 'en' | 'he' = 'en') {
    // Stands in for the vehicle card's sheet; the slider is expected to collapse it, and the mock
    // counts how often.
    const card: CardSheetHandle = { expand: jest.fn(), collapse: jest.fn() };
    const ref = createRef<ParkingSliderHandle>();
    const view = drawn(<ParkingSlider ref={ref} bottomSheetRef={{ current: card }} />, language);
    const select = async (chosen: LocatedParkingSpot | null) => {
      // Selecting goes through the store, as a press on a marker would, and not through the
      // slider's ref. The 300 ms that follow bring the animation to rest before a test measures
      // it.
      act(() => {
        view.store.dispatch(selectedParkingMarker(chosen));
      });
      await passes(300);
    };
    return { ...view, card, ref, select };
  }

  it('rests at 0, "15%" and "23%"', () => {
    expect(PARKING_SNAP_POINTS).toEqual([0, '15%', '23%']);
  });

  it('closes the card and opens at "23%" with the address and distance of the spot', async () => {
    const { card, select } = slider();
    // The slider is mounted from the start, so being closed means showing no part of it rather
    // than being absent.
    expect(shownShare()).toBeCloseTo(0, 6);
    await select(spot());
    expect(card.collapse).toHaveBeenCalledTimes(1);
    expect(shownShare()).toBeCloseTo(0.23, 6);
    expect(screen.getByText('Herzl 1, Tel Aviv')).toBeTruthy();
    // The distance is held in kilometres: 0.35 reads as 350 m.
    expect(screen.getByText('350 m from your location')).toBeTruthy();
    // The grey parking sign, drawn in its own colours at 40 by 35.
    const pin = within(screen.getByTestId('parking-slider-pin')).UNSAFE_getByType(SvgIcon);
    expect(pin.props).toMatchObject({ svgs: IconsV2, name: 'parkingPin', width: 40, height: 35 });
    expect(pin.props.viewBox).toBe('0 0 22 22');
  });

  // A short distance reads in metres (0.35 as 350) and a longer one in kilometres with one decimal
  // (2.46 as 2.5). Without a distance a phrase takes the number's place and the ending stays.
  it.each<['en' | 'he', Partial<ParkingSpot>, string, string]>([
    ['he', {}, 'Herzl 1, Tel Aviv', '350 מ׳ מהמיקום שלך'],
    ['en', { distance: 2.46 }, 'Herzl 1, Tel Aviv', '2.5 km from your location'],
    [
      'en',
      { fullAddress: undefined, distance: undefined },
      '',
      'Location is not available from your location',
    ],
  ])('in %s, %j reads "%s" "%s"', async (language, fields, address, distance) => {
    const { select } = slider(language);
    await select(spot(fields as Partial<ParkingSpot>));
    expect(screen.getByText(distance)).toBeTruthy();
    // An empty address offers no text to search for, so the row checks that the default address
    // has not been shown instead.
    if (address === '') expect(screen.queryByText('Herzl 1, Tel Aviv')).toBeNull();
  });

  it('leaves all as it is when the same spot is chosen again, even after the map closed it', async () => {
    const { card, ref, select } = slider();
    await select(spot());
    // Closing through the ref leaves the spot selected in the store, unlike the slider's own
    // handle.
    act(() => ref.current?.collapse());
    await passes(300);
    expect(shownShare()).toBeCloseTo(0, 6);
    // The copy is a new object with equal fields, so a comparison by identity would reopen the
    // slider here and collapse the card a second time.
    await select({ ...spot() });
    expect(card.collapse).toHaveBeenCalledTimes(1);
    expect(shownShare()).toBeCloseTo(0, 6);
    await select(spot({ id: 4, fullAddress: 'Allenby 9' }));
    expect(card.collapse).toHaveBeenCalledTimes(2);
    expect(shownShare()).toBeCloseTo(0.23, 6);
  });

  it('its handle closes it and clears the spot; a cleared spot closes it', async () => {
    const { store, select } = slider();
    await select(spot());
    fireEvent.press(screen.getByTestId('parking-slider-handle'));
    await passes(300);
    expect(store.getState().v2MapReducer.selectedParkingMarker).toBeNull();
    expect(shownShare()).toBeCloseTo(0, 6);
    // The handle cleared the selection, so the same spot counts as a new choice and opens the
    // slider again.
    await select(spot());
    expect(shownShare()).toBeCloseTo(0.23, 6);
    await select(null);
    expect(shownShare()).toBeCloseTo(0, 6);
  });
});
