/*
 * Runs the rating screen against a real store and a simulated backend, and checks what is sent and
 * where the rider ends up. Each case goes through open(), which first fills the review slice with
 * old values so that the reset on opening can be seen. Requests are read through asked, navigation
 * through scenes and error messages through toastsShown. Sending is asynchronous, so the cases
 * wait for its outcome before they compare.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle, until } from '../../../../test/appStart';
import { recordingStore } from '../../../../test/recordingStore';
import {
  configureOperator,
  renderWithStore,
  simText,
  useScreenSetup,
} from '../../../../test/screenSetup';
import { setLoginHeaders } from '../../../backend/http/commonHeaders';
import { RATING_GOLD } from '../../../components/list/Rating';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ReviewRideActionTypes as T } from '../../../store/actionTypes/ReviewRideActionTypes';
import { ReviewRide } from './ReviewRide';

// Stands in for navigation with fixed scene parameters. The reservation and project ids must agree
// with the path in REVIEW, or asked(REVIEW) finds nothing.
jest.mock('../../../navigation/useSceneParams', () => ({
  useSceneParams: () => ({ reservationId: 7004, projectId: 5, carId: 119 }),
}));
// Jest lifts this call above the imports, so the fake is required inside the factory and not taken
// from an imported name.
jest.mock('expo-secure-store', () => require('../../../../test/secureStoreFake').secureStoreFake());

const { sim, asked, scenes, toastsShown } = useScreenSetup();
const REVIEW = '/api/Reservations/7004/5/Review';
const text = (key: string) => simText(sim, key);

beforeEach(() => setLoginHeaders({ customerToken: 'cust-2004', token: 'tok-2004' }));

/** The screen over a store that still holds an earlier rider's review. */
async function open() {
  const recording = recordingStore();
  const store = configureOperator(recording.store, sim);
  // These go in before the render, so a rate of 2 or "Old comment" showing up later would mean the
  // reset did not happen.
  store.dispatch({ type: T.REVIEW_RIDE_RATE_CHANGED, payload: 2 });
  store.dispatch({ type: T.REVIEW_RIDE_CONTENT_CHANGED, payload: 'Old comment' });
  // Drops the setup actions from the record, so the first recorded type is the first one the
  // screen itself dispatches.
  recording.actions.length = 0;
  renderWithStore(store, <ReviewRide />);
  await act(() => settle());
  return { store, types: recording.types };
}

/**
 * Counts stars by the fill colour of their icon, which is what the rider sees and can differ from
 * the rate in the store.
 */
const starsLit = () =>
  screen
    .getAllByTestId(/^rating-star-/)
    .filter((star) => within(star).UNSAFE_getByType(SvgIcon).props.fill === RATING_GOLD).length;

// With no tap yet, the stars shown and the stored rate differ: five are lit, but -1 is what would
// be sent.
it('opens empty: the slice reset, five stars lit while the rate stays -1', async () => {
  const { store, types } = await open();
  expect(types()[0]).toBe(T.INIT_REVIEW_RIDE_STATE);
  expect(store.getState().reviewRide).toMatchObject({ rate: -1, content: '' });
  expect(screen.getByText(text('review_ride_title'))).toBeOnTheScreen();
  expect(screen.getByPlaceholderText(text('review_ride_description_placeholder'))).toHaveProp(
    'value',
    '',
  );
  expect(screen.getAllByTestId(/^rating-star-/)).toHaveLength(5);
  expect(starsLit()).toBe(5);
});

it('sent without a tap: rate -1, no option ids, then back to the map', async () => {
  await open();
  fireEvent.press(screen.getByText(text('review_ride_submit')));
  // The scene changes after the request has been answered, so waiting for it also guarantees that
  // the request was recorded.
  await until(() => scenes.length > 0, 'the map');
  expect(asked(REVIEW).map((r) => r.body)).toEqual([{ rate: -1, description: '' }]);
  expect(scenes).toEqual(['reset main']);
});

it('a tapped star and a comment are sent', async () => {
  await open();
  // Star ids count from zero: rating-star-2 is the third star, which lights three and sends rate
  // 3.
  fireEvent.press(screen.getByTestId('rating-star-2'));
  fireEvent.changeText(
    screen.getByPlaceholderText(text('review_ride_description_placeholder')),
    'Seat too low',
  );
  expect(starsLit()).toBe(3);
  fireEvent.press(screen.getByText(text('review_ride_submit')));
  await until(() => scenes.length > 0, 'the map');
  expect(asked(REVIEW).map((r) => r.body)).toEqual([{ rate: 3, description: 'Seat too low' }]);
});

it('a failed send toasts, takes the loader down and keeps what was typed', async () => {
  // The fault is set before the screen opens, so the first send already meets it.
  sim.fault({ path: REVIEW, status: 400, body: 4000 });
  const { store } = await open();
  fireEvent.press(screen.getByTestId('rating-star-3'));
  fireEvent.press(screen.getByText(text('review_ride_submit')));
  await until(() => toastsShown().length > 0, 'the toast');
  await act(() => settle());
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
  // rating-star-3 is the fourth star, hence rate 4. It survives the failure, and with no scene
  // change the rider can send again.
  expect(store.getState().reviewRide).toMatchObject({ rate: 4, isLoading: false });
  expect(scenes).toEqual([]);
});

// The buttons are given as functions because this table is built when the tests are declared,
// before anything is rendered.
it.each([
  ['the close cross', () => screen.getByTestId('zoxa-header-left')],
  ['the close button', () => screen.getByText(text('review_ride_close'))],
])('%s resets to the map and sends nothing', async (_, button) => {
  await open();
  fireEvent.press(button());
  await act(() => settle());
  expect(scenes).toEqual(['reset main']);
  expect(asked(REVIEW)).toEqual([]);
});
