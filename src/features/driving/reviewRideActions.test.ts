/*
 * Runs the ride review thunks against a logged-in store and checks the requests sent, the review
 * slice, the toasts and the scene that follows. Requests go to a simulated backend, where
 * sim.fault replaces the answer for a path and asked returns the requests made to it. A fault must
 * be set before the dispatch it should hit, and each request thunk is awaited before state is
 * read, since its outcome is dispatched after the answer arrives.
 */
import { refusalToast, useThunkSetup } from '../../../test/thunkSetup';
import { actionCreators } from '../actionCreators';
import {
  getListOfPossibleProblems,
  reviewRideContentChanged,
  reviewRideRateChanged,
  submitReviewForRide,
  updateaActriveProblems,
} from './reviewRideActions';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim, scenes, toastsShown, asked, loggedIn } = useThunkSetup();

// Itai's partner-bike ride 7004 is the ride reviewed.
const ITAI = 'itai@example.com';
/**
 * Both paths hold reservation 7004 and project 5, the ids passed to the thunks; another pair would
 * miss the faults and the recorded requests.
 */
const REVIEW = '/api/Reservations/7004/5/Review';
const OPTIONS = '/api/Reservations/7004/5/RatingOptions/';

const reviewOf = (store: Awaited<ReturnType<typeof loggedIn>>) => store.getState().reviewRide;

it('the index offers all six creators', () => {
  for (const name of [
    'initReviewRideState',
    'reviewRideRateChanged',
    'reviewRideContentChanged',
    'updateaActriveProblems',
    'submitReviewForRide',
    'getListOfPossibleProblems',
  ] as const) {
    expect(typeof actionCreators[name]).toBe('function');
  }
});

describe('the problems offered', () => {
  it('are asked for without a body; their arrival empties a comment typed meanwhile', async () => {
    const store = await loggedIn(ITAI);
    store.dispatch(reviewRideContentChanged('Brakes squeak'));
    await store.dispatch(getListOfPossibleProblems(7004, 5));
    const [request] = asked(OPTIONS);
    expect(request.method).toBe('POST');
    expect(request.body).toBeFalsy();
    expect(reviewOf(store)).toMatchObject({
      content: '',
      ratingOptions: [
        { id: 1, description: 'Dirty vehicle' },
        { id: 2, description: 'Low battery' },
        { id: 3, description: 'Hard to find' },
      ],
    });
  });

  it('entries that are no option are dropped; an answer that is no list is a failure', async () => {
    const store = await loggedIn(ITAI);
    // Three entries go in and one comes out: the second has no id and the third is a plain string.
    // With times: 1 this answer serves one request, so the second load meets the next fault.
    sim.fault({
      path: OPTIONS,
      status: 200,
      body: [{ id: 7, description: 'Flat tyre' }, { description: 'no id' }, 'junk'],
      times: 1,
    });
    await store.dispatch(getListOfPossibleProblems(7004, 5));
    expect(reviewOf(store).ratingOptions).toEqual([{ id: 7, description: 'Flat tyre' }]);
    // An object where a list is expected makes the load reject despite status 200, so the thunk
    // returns before its success action and the list from the first load stays.
    sim.fault({ path: OPTIONS, status: 200, body: { id: 7 } });
    await store.dispatch(getListOfPossibleProblems(7004, 5));
    expect(toastsShown()).toHaveLength(1);
    expect(reviewOf(store).ratingOptions).toEqual([{ id: 7, description: 'Flat tyre' }]);
  });

  it('a failed load toasts and keeps the list held', async () => {
    const store = await loggedIn(ITAI);
    await store.dispatch(getListOfPossibleProblems(7004, 5));
    const held = reviewOf(store).ratingOptions;
    sim.fault({ path: OPTIONS, status: 400, body: 4000 });
    await store.dispatch(getListOfPossibleProblems(7004, 5));
    expect(toastsShown()).toEqual([refusalToast(4000)]);
    // toBe compares identity, so an equal copy of the held list would fail here.
    expect(reviewOf(store).ratingOptions).toBe(held);
    expect(store.types()).toContain('get_rating_options_error');
  });
});

it('ticking: twice gives the selection back, two options stay in the order ticked', async () => {
  const store = await loggedIn(ITAI);
  store.dispatch(updateaActriveProblems(3));
  store.dispatch(updateaActriveProblems(1));
  expect(reviewOf(store).ratingOptionsSelected).toEqual([3, 1]);
  // Keeps the array itself, not a copy, so a push into it would show in the last check. The
  // selection goes [3], [3, 1], [3, 1, 2] and back to [3, 1], because the second tick filters the
  // id out.
  const before = reviewOf(store).ratingOptionsSelected;
  store.dispatch(updateaActriveProblems(2));
  store.dispatch(updateaActriveProblems(2));
  expect(reviewOf(store).ratingOptionsSelected).toEqual([3, 1]);
  // The held list is replaced, never changed in place.
  expect(before).toEqual([3, 1]);
});

describe('sending the review', () => {
  async function typed() {
    const store = await loggedIn(ITAI);
    store.dispatch(reviewRideRateChanged(4));
    store.dispatch(reviewRideContentChanged('Smooth'));
    store.dispatch(updateaActriveProblems(2));
    return store;
  }

  it('sends the body, clears the form and resets to the map', async () => {
    const store = await typed();
    // The thunk takes the form as arguments and does not read the store, so the values are picked
    // up before success clears them.
    const { rate, content, ratingOptionsSelected } = reviewOf(store);
    await store.dispatch(submitReviewForRide(7004, 5, rate, content, ratingOptionsSelected));
    expect(asked(REVIEW).map((r) => r.body)).toEqual([
      { rate: 4, description: 'Smooth', ratingOptionsSelected: [2] },
    ]);
    expect(reviewOf(store)).toMatchObject({
      isLoading: false,
      rate: -1,
      content: '',
      ratingOptionsSelected: [],
    });
    expect(scenes).toEqual(['reset main']);
  });

  it('without option ids the body has none', async () => {
    const store = await loggedIn(ITAI);
    // The fifth argument is optional; when it is left out, the body carries no selection at all,
    // not even an empty list.
    await store.dispatch(submitReviewForRide(7004, 5, -1, ''));
    expect(asked(REVIEW).map((r) => r.body)).toEqual([{ rate: -1, description: '' }]);
  });

  it('a refusal toasts, stays, and keeps rate, text and selection', async () => {
    const store = await typed();
    sim.fault({ path: REVIEW, status: 400, body: 4000 });
    await store.dispatch(submitReviewForRide(7004, 5, 4, 'Smooth', [2]));
    expect(toastsShown()).toEqual([refusalToast(4000)]);
    expect(reviewOf(store)).toMatchObject({
      isLoading: false,
      rate: 4,
      content: 'Smooth',
      ratingOptionsSelected: [2],
    });
    expect(scenes).toEqual([]);
  });
});
