/*
 * Drives the rating screen by taps and checks what comes out of it: review requests, scenes,
 * toasts, store review requests and opened addresses. Except for the iOS address test, which calls
 * its function directly, the tests start with open, which stores a finished ride before rendering.
 * Faults and the availability of the in-app review have to be set before the tap they should
 * affect. Sending is asynchronous, so settle is awaited before the results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance } from '../../../../test/appStart';
import { asBuild } from '../../../../test/kitRender';
import { recordingStore } from '../../../../test/recordingStore';
import { configureOperator, renderWithStore, useScreenSetup } from '../../../../test/screenSetup';
import { refusalToast } from '../../../../test/thunkSetup';
import type { OperatorSettings } from '../../../backend/admin/operatorConfigTypes';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import * as platform from '../../../platform/platformKind';
import { storeReviewFake } from '../../../platform/storeReview.fake';
import { clearOpenedUrls, openedUrls } from '../../../platform/urlOpener';
import { inRideV2ActionTypes as T } from '../../../store/actionTypes/inRideV2ActionTypes';
import type { AppStore } from '../../../store/store';
import { settle } from '../__fixtures__/carRide';
import { RateTheTrip } from './RateTheTrip';
import { storeReviewAddress } from './storeReviewRequest';

/**
 * Shared by the tests below: sim takes the faults, asked picks out requests by path, and scenes
 * gathers navigation as strings such as 'reset main'.
 */
const { sim, asked, scenes, toastsShown } = useScreenSetup();

// Nadav's car, whose end was accepted.
const RIDE = { reservationId: 6967, projectId: 5, carId: 197, vType: 1 };
/**
 * Built from the ids in RIDE, reservation 6967 and then project 5, so the two have to change
 * together.
 */
const REVIEW = '/api/Reservations/6967/5/Review';

/**
 * The order matters: settings and ride are in the store before the render, because the screen asks
 * for the rating options on mount and needs both ids for that. The before callback runs last ahead
 * of the render, so what it dispatches is already there on the first draw.
 */
async function open(settings: Partial<OperatorSettings> = {}, before?: (store: AppStore) => void) {
  setLoginHeaders({ customerToken: 'cust-2067', token: 'tok-2067' });
  const store = recordingStore().store as unknown as AppStore;
  configureOperator(store, sim, { settings });
  act(() => {
    store.dispatch({ type: T.SAVE_LAST_RESERVATION_INFO, lastReservationInfo: RIDE });
    before?.(store);
  });
  renderWithStore(store, <RateTheTrip />);
  // Lets the rating options arrive, so a test can look for chips straight after choosing a face.
  await settle();
  return store;
}

const face = (n: number) => fireEvent.press(screen.getByTestId(`rate-face-${n}`));
/**
 * Presses the label and relies on the event rising to the button around it; a disabled button
 * ignores it, which the first test depends on.
 */
const done = () => fireEvent.press(screen.getByText('Done'));
/**
 * Listed from rating 1 to 5, so chosenFaces would return more than one name if two faces were
 * selected at once.
 */
const FACE_NAMES = ['Bad', 'Not so good', 'Okay', 'Good', 'Awesome'];
/** The faces a screen reader hears as selected, by their names. */
const chosenFaces = () =>
  FACE_NAMES.filter((name) => screen.queryByRole('button', { name, selected: true }) !== null);
/**
 * Bodies of the reviews sent so far, refused ones included, so the length counts attempts and not
 * acceptances.
 */
const reviewsSent = () => asked(REVIEW).map((r) => r.body);

describe('rating the trip', () => {
  it('before a face: the greeting, done disabled at 0.4, nothing sent', async () => {
    await open();
    expect(asked('/api/Reservations/6967/5/RatingOptions/')).toHaveLength(1);
    expect(screen.getByText('Thanks for riding')).toBeOnTheScreen();
    const button = screen.getByTestId('rate-done');
    // The style may be a nested array, so it is flattened before a single property is read.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.4);
    done();
    await settle();
    expect(reviewsSent()).toEqual([]);
  });

  // Ratings 3 and 4 are the two sides of the limit: 3 is the highest that shows the chips, 4 the
  // lowest that hides them. The comment field is expected for all five.
  it.each([
    [1, 'Bad', true],
    [2, 'Not so good', true],
    [3, 'Okay', true],
    [4, 'Good', false],
    [5, 'Awesome', false],
  ])('face %i reads "%s"; chips shown: %s', async (n, word, chips) => {
    await open();
    face(n);
    expect(screen.getByText(word)).toBeOnTheScreen();
    expect(screen.queryByText('Thanks for riding')).toBeNull();
    // Chip texts come from the options answer, so finding one also shows that the list was loaded.
    expect(screen.queryByText('Low battery') !== null).toBe(chips);
    expect(screen.getByPlaceholderText('Write to us')).toBeOnTheScreen();
  });

  // 'Dirty vehicle' is tapped twice and ends up clear, while 'Low battery' is tapped once and
  // stays ticked. That leaves [2] in the body, although the chips are hidden once the rating is 4.
  // After acceptance the store is back at rate -1 with nothing selected.
  it('ticks kept through a move to 4 are sent, with an empty comment, then back to the map', async () => {
    const store = await open();
    face(2);
    fireEvent.press(screen.getByText('Dirty vehicle'));
    fireEvent.press(screen.getByText('Low battery'));
    fireEvent.press(screen.getByText('Dirty vehicle'));
    face(4);
    expect(screen.queryByText('Low battery')).toBeNull();
    done();
    await settle();
    expect(reviewsSent()).toEqual([{ rate: 4, description: '', ratingOptionsSelected: [2] }]);
    expect(scenes).toEqual(['reset main']);
    expect(store.getState().reviewRide).toEqual(
      expect.objectContaining({ rate: -1, content: '', ratingOptionsSelected: [] }),
    );
    // No store ratings were configured in open, so even a 4 asks for no store review.
    expect(storeReviewFake.requests()).toBe(0);
  });

  it('two taps on done before the answer: the loader, one review, one way back to the map', async () => {
    await open();
    // Holds the answer for a second, which makes the second tap land while the first review is
    // still under way.
    sim.fault({ path: REVIEW, delayMs: 1000 });
    face(5);
    done();
    await settle();
    done();
    await settle();
    // Read while the first answer is held; checked once every answer is in.
    const pending = {
      sent: reviewsSent().length,
      loader: screen.queryByTestId('loader-overlay') !== null,
    };
    await advance(1000);
    await settle();
    expect(pending).toEqual({ sent: 1, loader: true });
    expect(reviewsSent()).toHaveLength(1);
    expect(scenes).toEqual(['reset main']);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('sends the comment typed', async () => {
    await open();
    face(3);
    fireEvent.changeText(screen.getByPlaceholderText('Write to us'), 'Seat was wet');
    done();
    await settle();
    expect(reviewsSent()).toEqual([
      { rate: 3, description: 'Seat was wet', ratingOptionsSelected: [] },
    ]);
  });

  // The rows cover a rating in the list, a rating outside it, and a missing setting, which counts
  // as an empty list.
  it.each([
    [[4, 5], 5, 1],
    [[4, 5], 3, 0],
    [undefined, 5, 0],
  ])(
    'store ratings %j, face %i: %i in-app reviews asked, the review sent either way',
    async (rateLeadingToStoreRating, n, dialogs) => {
      await open({ rateLeadingToStoreRating });
      face(n);
      done();
      await settle();
      expect(storeReviewFake.requests()).toBe(dialogs);
      expect(reviewsSent()).toHaveLength(1);
      expect(openedUrls()).toEqual([]);
    },
  );

  // The main and third builds share one store address and the european build has its own, so the
  // address has to follow the build.
  it.each([
    ['main', 'market://details?id=kavix.Zoxa'],
    ['third', 'market://details?id=kavix.Zoxa'],
    ['european', 'market://details?id=kavix.Zoxa.daduv'],
  ] as const)('without the in-app review, the %s build opens %s', async (build, address) => {
    asBuild(build);
    // The browser build takes this row too.
    jest.spyOn(platform, 'platformKind').mockReturnValue('android');
    // With the in-app review unavailable, the screen's request falls back to opening the store
    // page, and that is what openedUrls records.
    storeReviewFake.makeUnavailable();
    // Emptied so that the exact comparison below sees only what this test opened.
    clearOpenedUrls();
    await open({ rateLeadingToStoreRating: [5] });
    face(5);
    done();
    await settle();
    expect(openedUrls()).toEqual([address]);
    expect(reviewsSent()).toHaveLength(1);
  });

  it('on iOS the store page is the build’s own App Store entry, to write a review', () => {
    asBuild('european');
    // Checks the form of the address, ten digits and the write-review action, and below that two
    // builds do not share it; the digits themselves are not pinned.
    expect(storeReviewAddress('ios')).toMatch(
      /^itms-apps:\/\/apps\.apple\.com\/app\/id\d{10}\?action=write-review$/,
    );
    const european = storeReviewAddress('ios');
    asBuild('main');
    expect(storeReviewAddress('ios')).not.toBe(european);
  });

  it('a refused review: the toast, the form as it was', async () => {
    await open();
    // The code in the body, 4000, is the one the expected toast is built from.
    sim.fault({ path: REVIEW, status: 400, body: 4000 });
    face(2);
    done();
    await settle();
    expect(toastsShown()).toEqual([refusalToast(4000)]);
    expect(scenes).toEqual([]);
    expect(screen.getByText('Not so good')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Refused, done sends the review again.
    done();
    await settle();
    expect(reviewsSent()).toHaveLength(2);
  });

  it('comes back to an earlier unsent rating of 2 with its chips', async () => {
    // The rating is put into the store before the screen mounts, so this also shows that mounting
    // and loading the options do not clear it.
    await open({}, (store) => store.dispatch({ type: 'review_ride_rate_changed', payload: 2 }));
    expect(chosenFaces()).toEqual(['Not so good']);
    expect(screen.getByText('Low battery')).toBeOnTheScreen();
  });

  it('to a screen reader each face is a button named by its rating, the chosen one selected', async () => {
    await open();
    expect(chosenFaces()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Good' }));
    expect(chosenFaces()).toEqual(['Good']);
    // Moves down to a low rating first, since the problem checkboxes exist only for 1 to 3.
    // Choosing 'Bad' also has to deselect 'Good'.
    fireEvent.press(screen.getByRole('button', { name: 'Bad' }));
    expect(screen.getByRole('checkbox', { name: 'Dirty vehicle' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dirty vehicle' }));
    expect(chosenFaces()).toEqual(['Bad']);
    expect(screen.getByRole('checkbox', { name: 'Dirty vehicle' })).toBeChecked();
  });
});
