/*
 * Sends trip-planning actions through the root reducer and checks which slices react. Several
 * catalogues of action types name the same strings, so an action from one table can change slices
 * that belong to another feature. The helper compares the store before and after an action and
 * returns the names of the slices that were replaced, and the tests state those names or the
 * resulting fields.
 */
import type { UnknownAction } from 'redux';

import { drivingActionTypes as D } from '../actionTypes/drivingActionTypes';
import { MainActionTypes as M } from '../actionTypes/MainActionTypes';
import { PlanMyTripActionTypes as T } from '../actionTypes/PlanMyTripActionTypes';
import { registrationActionTypes as R } from '../actionTypes/registrationActionTypes';
import { reservedCarActionTypes as RC } from '../actionTypes/reservedCarActionTypes';
import { rootReducer, type RootState } from '../rootReducer';

const reduce = (state: RootState | undefined, action: UnknownAction) =>
  rootReducer(state, action as never);

/**
 * The slices an action answers with a record of their own; the ride-state slice copies itself
 * on every action, so it says nothing here.
 */
function changedSlices(before: RootState, action: UnknownAction): string[] {
  // Slices are compared by identity, so one that returns a new record counts as changed even if
  // its values are equal, and one that returns its old record doesn't. The names come in the order
  // of the state's keys, which is why callers expecting several sort them.
  const after = reduce(before, action);
  return Object.keys(after).filter(
    (key) =>
      key !== 'zoxaStateManager' &&
      after[key as keyof RootState] !== before[key as keyof RootState],
  );
}

/**
 * Builds a new state per call from an action meant to match no case, so the slices begin at their
 * defaults.
 */
const start = () => reduce(undefined, { type: '@@init' });
const station = { id: 40, location: { latitude: 32, longitude: 34.8 }, cars: [] };

describe('trip-planning types in the whole store', () => {
  // Action types are matched exactly, letter case included. The first two rows are lower-case
  // spellings that must not trigger the real action, and the third is a listed type with no effect
  // on the state.
  it.each([
    ['the upper-case trip search opening in lower case', 'open_plan_my_trip'],
    ['the station selection by its name in lower case', 'marker_selected'],
    ['a catalogue type no slice answers', T.APPLY_COUPON],
  ])('%s reaches no slice', (_case, type) => {
    expect(changedSlices(start(), { type })).toEqual([]);
  });

  // Both tables name the same action, told apart only by the field it carries, and a slice that
  // doesn't find its own field falls to false. So the flags can't both be up through it:
  // categories true, then onboarding true with categories false, then onboarding false again.
  it('lets one onboarding loader action leave the categories flag empty, and the other way round', () => {
    let state = reduce(start(), { type: T.SET_LOADER, isLoadingFetchCategories: true });
    expect(state.v2planMyTripReducer.isLoadingFetchCategories).toBe(true);
    expect(state.onBoardingReducer.isLoading).toBe(false);

    state = reduce(state, { type: R.SET_LOADER, isLoading: true });
    expect(state.onBoardingReducer.isLoading).toBe(true);
    expect(state.v2planMyTripReducer.isLoadingFetchCategories).toBe(false);

    state = reduce(state, { type: T.SET_LOADER, isLoadingFetchCategories: true });
    expect(state.onBoardingReducer.isLoading).toBe(false);
  });

  // The tap is sent once under each table's name, and both must reach both slices. A different
  // string in either table would break one half of the test.
  it('changes both the partner-bicycle and the result-map slice with one bicycle login tap', () => {
    const state = start();
    expect(changedSlices(state, { type: D.ON_LOGIN_TAPPED_POPUP_MOBIKE }).sort()).toEqual([
      'drivingMobike',
      'v2showResultMapReducer',
    ]);
    const after = reduce(state, { type: T.ON_LOGIN_TAPPED_POPUP_MOBIKE });
    expect(after.drivingMobike.isQrClicked).toBe(true);
    expect(after.v2showResultMapReducer.isQrClicked).toBe(true);
  });

  // Actions are taken from different tables on purpose, since only the string decides who answers.
  // The expected names must be written in alphabetical order, as the result is sorted before the
  // comparison.
  it.each<[string, UnknownAction, string[]]>([
    ['the bicycle login declined', { type: T.ON_LOGIN_CANCELED_POPUP_MOBIKE }, ['drivingMobike']],
    ['the bicycle login popup', { type: D.OPEN_LOGIN_POPUP_BICYCLE }, ['v2showResultMapReducer']],
    ['the card panel closed', { type: T.CLOSE_CARD_PANEL_PLEASE }, ['mainReducer']],
    [
      'the reservation limit',
      { type: RC.DRIVER_EXCEED_RERESRVTION_LIMIT_POPUP, driverMaxReservationsPopup: true },
      ['v2showResultMapReducer'],
    ],
    [
      'the limit of a paying rider',
      {
        type: RC.DRIVER_EXCEED_RERESRVTION_LIMIT_POPUP_PAYING_CUSTOMER,
        driverMaxReservationsPopupPayingCustomer: true,
      },
      ['v2showResultMapReducer'],
    ],
    [
      'the search result',
      { type: T.INIT_PROPS_SHOW_RESULT_MAP, aToA: [station] },
      ['v2planMyTripReducer', 'v2showResultMapReducer'],
    ],
  ])('answers %s in the slices that know it, whichever table named it', (_c, action, slices) => {
    expect(changedSlices(start(), action).sort()).toEqual(slices);
  });

  // The panel is opened with the general table's type and closed with the trip-planning one, so
  // the two tables must agree for the pair to work on `mainReducer`.
  it('takes the general table card-panel type as its own', () => {
    const state = reduce(start(), { type: M.OPEN_CARD_PANEL_PLEASE });
    expect(reduce(state, { type: T.CLOSE_CARD_PANEL_PLEASE }).mainReducer.noCarsNearby).toBe(false);
  });

  // The search and the popup action come first so that the result has something to undo. That
  // single result action then has to lower the loader in one slice, and fill `filteredCars` and
  // hide the no-cars popup in the other.
  it('closes the loader and takes the stations with one search-result action', () => {
    let state = reduce(start(), { type: T.SEARCH_FOR_CARS_ACCORDING_TO_FILTERS });
    state = reduce(state, { type: T.IS_FILTERED_CARS_ARE_AVALIBALE_POPUP, payload: true });
    state = reduce(state, { type: T.INIT_PROPS_SHOW_RESULT_MAP, aToA: [station] });
    expect(state.v2planMyTripReducer.loaderVisible).toBe(false);
    expect(state.v2showResultMapReducer).toMatchObject({
      filteredCars: [station],
      isShowNoCarsInSearchPopupVisible: false,
    });
  });
});
